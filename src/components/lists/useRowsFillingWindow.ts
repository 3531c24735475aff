/** How many rows of a list fill the window, for a first batch that draws no more than can be on display. */
import { useWindowDimensions } from 'react-native';

/**
 * Rows of at least `minRowHeight` that reach past the window's bottom edge: the list under a header is shorter
 * than the window, so this many rows always reach below it, and the end of the list is not reached before a
 * scroll.
 */
export function rowsFillingWindow(windowHeight: number, minRowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / minRowHeight));
}

/** Follows the window: a taller window draws more rows at first. */
export function useRowsFillingWindow(minRowHeight: number): number {
  return rowsFillingWindow(useWindowDimensions().height, minRowHeight);
}
