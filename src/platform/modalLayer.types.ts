/**
 * Layers that take the whole interaction while they are open (dialogs, sheets, pop-ups), and views that leave
 * it (screens that are not on display). `node` is the host view's instance as a ref receives it.
 */
export interface ModalLayerOptions {
  /** Called when the user asks to leave the topmost layer with the Escape key. */
  onEscape?: () => void;
  /** Called when the left or right arrow key is pressed in the topmost layer, for a layer that pages sideways. */
  onArrowKey?: (key: SidewaysKey) => void;
  /** An alert: it stays the topmost layer while it is open, and a layer opened after it lies beneath it. */
  alert?: boolean;
}

export type SidewaysKey = 'ArrowLeft' | 'ArrowRight';

export interface ModalLayers {
  /**
   * Makes the layer the only part of the app that takes focus and reaches assistive technology, moves focus
   * into it and keeps it there. The returned function closes it: what lay behind comes back and focus returns
   * to what held it before.
   */
  open(node: unknown, options: ModalLayerOptions): () => void;
  /** Takes a view and everything in it out of the focus order and away from assistive technology, or back. */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Takes the modal window that holds the layer out of the focus order and away from assistive technology, with
   * everything the window draws around the layer, while it is still drawn on its way out. The returned function
   * lets it back in, for its next opening.
   */
  leaveWindow(node: unknown): () => void;
}
