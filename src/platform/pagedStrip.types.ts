/** What a carousel is told of the mouse and the keyboard over its strip of slides. */
export interface StripTurns {
  /**
   * A sideways drag let go `dx` points from where it went down, at `vx` points a second; `from` is the strip's
   * offset when it went down. The strip followed the mouse: the carousel settles it on a slide.
   */
  release(dx: number, vx: number, from: number): void;
  /** Left (-1) or Right (1) pressed on a control in the strip: the carousel turns that way. */
  step(turn: -1 | 1): void;
}

/** The mouse and the keyboard over a carousel's strip, which a browser scrolls by itself only under a finger. */
export interface PagedStrip {
  /**
   * Lets the mouse drag `strip` (the carousel's sideways scroller, as its list's `getScrollableNode` gives it)
   * as a finger does, and the arrow keys turn it. A press on it that moves more sideways than up or down drags
   * the strip, and no pager around it, and is told to `turns.release` when let go; that a press which moved
   * further than a tap is no click is the app's rule everywhere (`pressDrag`). Left and Right go to
   * `turns.step`, and the focus then moves to the first control of the slide the carousel turned to (the only
   * slide in the focus order), or to the strip itself when that slide has none. Gives back the function that
   * stops it.
   */
  follow(strip: unknown, turns: StripTurns): () => void;
}
