export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  languageTag: string;
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

export interface LocaleService {
  /** The first of the device's preferred languages that is among `available`, or undefined. */
  findBestLanguageTag(available: readonly string[]): LanguageChoice | undefined;
  /** Calls back when the device's preferred languages change; returns the unsubscribe. */
  addLocaleChangeListener(listener: () => void): () => void;
  /** Forces the layout direction of the UI. */
  setLayoutDirection(isRTL: boolean): void;
}
