export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareSheet {
  /** Opens the platform's share sheet for a text; whether the user shares, dismisses it or it fails is not reported. */
  shareText(content: ShareContent): Promise<void>;
}
