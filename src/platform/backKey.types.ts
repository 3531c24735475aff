/**
 * The device's back key. A screen that takes the key adds a listener; a layer drawn over the app (a sheet,
 * picker, dialog, pop-up, viewer, menu) opens itself here with what the key does to it.
 */
export type BackKeyListener = () => boolean;

/** What a press of the key did: a layer took it, a listener took it, or nothing did and navigation may step back. */
export type BackKeyOutcome = 'layer' | 'listener' | 'none';

export interface BackKey {
  /** `listener` answers true when it has taken the press; the last added is asked first. */
  addListener(listener: BackKeyListener): () => void;
  /**
   * Marks a layer as open until the returned function is called: while it is the topmost, a press runs `onBack`
   * and goes no further. An alert's layer stays the topmost over layers opened after it.
   */
  openLayer(onBack: () => void, options?: { alert?: boolean }): () => void;
  /** Whether a layer is open. */
  hasOpenLayer(): boolean;
  /** Runs a press: the topmost layer, else the listeners; where the system delivers the key itself, nothing. */
  press(): BackKeyOutcome;
}
