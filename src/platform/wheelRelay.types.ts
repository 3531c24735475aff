/**
 * A view laid over a scroll view (the home's header over its content) passes the wheel turned over it on to that
 * scroll view. `from` and `to` are host views as a ref receives them (for a scroll view, its scrollable node).
 */
export interface WheelRelay {
  /** Starts passing the up-and-down wheel over `from` on to `to`; the returned function stops it. */
  relay(from: unknown, to: unknown): () => void;
}
