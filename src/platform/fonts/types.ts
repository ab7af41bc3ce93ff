/** True once the app's font families can be drawn; nothing that draws text waits for anything else. */
export type UseAppFonts = () => boolean;
