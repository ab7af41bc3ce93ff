export interface CrashReporter {
  /** One line of the breadcrumb log sent with the next report. Never pass a token, password or login body. */
  log(line: string): void;
  /** A failure worth reporting; plain records are kept as they are. */
  recordError(error: unknown): void;
}
