/**
 * What a paged list hears from the phone in screen tests: its content's length, a scroll to a place, a scroll to
 * its end, the user's own scroll gestures, and FlatList reporting its end by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The list's visible height in these tests. */
export const LIST_VIEW = 600;

function scrollEvent(offset: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: LIST_VIEW },
    },
  };
}

/** The list's content is `content` high (the list says so when rows or a footer come or go). */
export function contentIs(testId: string, content: number): void {
  fireEvent(screen.getByTestId(testId), 'contentSizeChange', 390, content);
}

/** One scroll event: the list at `offset` from its top, its content `content` high. */
export function scrollListTo(testId: string, offset: number, content: number): void {
  contentIs(testId, content);
  fireEvent.scroll(screen.getByTestId(testId), scrollEvent(offset, content));
}

/** The list scrolled to its very end. */
export function scrollListToEnd(testId: string, content = 1000): void {
  scrollListTo(testId, content - LIST_VIEW, content);
}

/** A new scroll to the end by the user: away from the end, then back to it. */
export function scrollAwayAndBack(testId: string, content = 1000): void {
  scrollListTo(testId, Math.max(0, content - LIST_VIEW - 300), content);
  scrollListToEnd(testId, content);
}

/** FlatList reports the end by itself, as it does whenever the content's length changes there. */
export function listReportsEnd(testId: string): void {
  fireEvent(screen.getByTestId(testId), 'endReached', { distanceFromEnd: 0 });
}

/** A phone's drag begun on the list standing at its end. */
export function dragAtEnd(testId: string, content = 1000): void {
  fireEvent(screen.getByTestId(testId), 'scrollBeginDrag', scrollEvent(content - LIST_VIEW, content));
}

/** A browser's wheel turned on the list by `deltaY` (positive: on towards the end). */
export function wheel(testId: string, deltaY: number): void {
  fireEvent(screen.getByTestId(testId), 'wheel', { deltaY });
}

/** A finger laid on the list and drawn by `dy` (negative: up, which moves the list on towards its end). */
export function fingerDrawn(testId: string, dy: number): void {
  const list = screen.getByTestId(testId);
  const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
  fireEvent(list, 'touchStart', at(400));
  fireEvent(list, 'touchMove', at(400 + dy / 2));
  fireEvent(list, 'touchMove', at(400 + dy));
}

/** The end reported `times` over by the list and by scroll events there, before React draws again. */
export function endReportedOver(testId: string, times: number, content = 1000): void {
  act(() => {
    for (let time = 0; time < times; time += 1) {
      listReportsEnd(testId);
      scrollListToEnd(testId, content);
    }
  });
}
