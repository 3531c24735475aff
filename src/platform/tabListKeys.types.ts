/** The keys of a hardware keyboard over a list of tabs, or a radio group. */
export interface TabListKeys {
  /**
   * Lets the keyboard move between the tabs of `list` (the view that holds them, as a ref gives it): Left and
   * Right to the tab before and after the focused one, round from either end, Home and End to the first and the
   * last. Focus moves to that tab and `onMove` is told its position among the tabs. Gives back the function that
   * stops it.
   */
  follow(list: unknown, onMove: (position: number) => void): () => void;
  /**
   * The same over the radios of a radio group, by every arrow key (Left and Up back, Right and Down on),
   * passing over the radios that are disabled.
   */
  followRadios(list: unknown, onMove: (position: number) => void): () => void;
}
