export interface DeviceInfo {
  /** The hardware model identifier ("iPhone13,2" on an iPhone 12), or null where the platform gives none. */
  modelId(): string | null;
  /** The operating system's name ("iOS", "Android", "Web"); never empty. */
  systemName(): string;
  /** An id that stays the same for this installation; never empty. */
  uniqueId(): Promise<string>;
}
