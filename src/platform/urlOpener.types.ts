/** The system URL opener: hands an address to whichever app handles its scheme (browser, dialler, mail, store). */
export interface UrlOpener {
  /** Whether an app on the device takes the address; false for refused schemes. Never rejects. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when its scheme is refused or no app takes it. */
  openURL(url: string): Promise<void>;
}
