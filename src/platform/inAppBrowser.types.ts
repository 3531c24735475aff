/**
 * The in-app browser: a web page shown over the app (Custom Tabs, Safari view, or a new browser tab on web).
 * The options are named after what the app asks of the browser; each binding maps those it can honour.
 */
export type InAppBrowserAnimation = 'slide_in_right' | 'slide_out_left' | 'slide_in_left' | 'slide_out_right';

export interface InAppBrowserOptions {
  readonly dismissButtonStyle: 'close' | 'done' | 'cancel';
  readonly preferredBarTintColor: string;
  readonly preferredControlTintColor: string;
  readonly readerMode: boolean;
  readonly animated: boolean;
  readonly modalPresentationStyle: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
  readonly modalTransitionStyle: 'coverVertical' | 'crossDissolve' | 'flipHorizontal' | 'partialCurl';
  readonly modalEnabled: boolean;
  readonly enableBarCollapsing: boolean;
  readonly showTitle: boolean;
  readonly toolbarColor: string;
  readonly secondaryToolbarColor: string;
  readonly enableUrlBarHiding: boolean;
  readonly enableDefaultShare: boolean;
  readonly forceCloseOnRedirection: boolean;
  readonly hasBackButton: boolean;
  readonly animations: {
    readonly startEnter: InAppBrowserAnimation;
    readonly startExit: InAppBrowserAnimation;
    readonly endEnter: InAppBrowserAnimation;
    readonly endExit: InAppBrowserAnimation;
  };
}

export interface InAppBrowser {
  /** Whether a page can be shown in the in-app browser on this device; never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the page. Only http and https addresses are accepted (other schemes belong to the system URL opener);
   * rejects when the address is refused or the browser cannot be opened.
   */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
