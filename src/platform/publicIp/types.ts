export interface PublicIp {
  /** The device's public IPv4 address; "" when the lookup fails. */
  lookUp(): Promise<string>;
}
