/** The system share sheet for a text message; the user's choice (shared or dismissed) is not reported. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

export interface ShareSheet {
  /** Never rejects. */
  shareText(content: ShareContent): Promise<void>;
}
