/**
 * The iAM Smart app beside this one on the phone: the app hands it a request address (sign-in authorisation or
 * profile hand-over) and it comes back by opening the app's call-back address.
 */

/** Where the app stood when it handed a request over: enough to show the waiting screen again. */
export interface IamSmartHandOver {
  /** The route that waits for the answer. */
  readonly screen: 'Open_iAM_Smart' | 'iAM_SmartGetProfile';
  /** The stack that route serves ("LoginNav" or "ProfileNav"). */
  readonly from: string;
}

export type IamSmartReturnListener = (url: string) => void;

export interface IamSmartApp {
  /** Whether the iAM Smart app takes this request address. Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the request address to the iAM Smart app; rejects when it cannot be handed over. */
  open(url: string, handOver: IamSmartHandOver): Promise<void>;
  /**
   * Calls the listener with each address by which the iAM Smart app comes back while the app runs (the address
   * that started the app is not one of them). Returns what removes the listener.
   */
  addReturnListener(listener: IamSmartReturnListener): () => void;
  /**
   * A return that came by loading the app anew (the browser build leaves the app for the iAM Smart page) and
   * waits for the screen that asked: the hand-over noted before leaving, or null. The address itself goes to
   * the return listeners once the screen is back.
   */
  pendingReturn(): IamSmartHandOver | null;
  /** Drops a waiting return that no screen will take. */
  discardPendingReturn(): void;
}
