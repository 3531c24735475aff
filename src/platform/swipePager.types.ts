/** Sideways swipes over a pager's pages, against the platform's own gestures. */
export interface SwipePager {
  /**
   * Keeps the sideways swipes that start over `pages` (the view holding the pager, as a ref gives it) for the
   * pager, also over the lists inside its pages (a mouse drag over them presses nothing, by the app's one rule
   * for drags, `pressDrag`). Gives back the function that lets them go.
   */
  claim(pages: unknown): () => void;
}
