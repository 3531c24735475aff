export interface PageWebViewProps {
  address: string;
  /** Whether a navigation to the address may load in the view. */
  allows: (address: string) => boolean;
  /** A navigation that was not allowed: the view stays on its page. */
  onLeave: (address: string) => void;
  /** The frame's accessible name. */
  title: string;
  testID?: string;
}

export interface PageWebViewHandle {
  reload(): void;
}
