export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

export interface ShareSheet {
  /** Resolves once the sheet closed (or the link was copied where no sheet exists). */
  share(content: ShareContent): Promise<void>;
}
