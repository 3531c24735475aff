/**
 * The browser's session history, as the app's own entries: each entry the app adds carries its place (0 is the
 * first the run made) and the run of the app that made it, so an entry of another page or of an earlier run is
 * told apart.
 */
export interface SessionHistory {
  /** Marks the entry the page is on as the app's entry `index`. */
  replace(index: number): void;
  /** Adds the app's entry `index` after the current one; the entries that lay ahead are dropped. */
  push(index: number): void;
  /** The place of the entry the page is on, or undefined for a foreign entry. */
  current(): number | undefined;
  /** Moves `delta` entries through the history (negative: back); the move arrives later as a `listen` call. */
  go(delta: number): void;
  /**
   * Moves back out of the app's entries to the page before the app, past the entries that runs of the app before
   * a reload of the page left behind.
   */
  leave(): void;
  /** Calls `listener` each time the browser moves to another entry: its place, or undefined for a foreign entry. */
  listen(listener: (index: number | undefined) => void): () => void;
}
