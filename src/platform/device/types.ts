export interface DeviceInfo {
  /** The hardware model identifier ("iPhone13,2" on an iPhone 12), or null where the platform gives none. */
  modelId(): string | null;
}
