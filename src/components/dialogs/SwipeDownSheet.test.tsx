/*
 * Tests the sheet as a rendered window and, separately, the rule that decides whether a drag
 * closes it. Drags are played by handing hand-built touch records to the sheet's responder
 * handlers, so their distance and speed come from the arguments and not from how fast the test
 * runs. A closing drag calls back at the end of the sheet's fall, so those tests wait for it.
 */
import { Modal, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { swipeCloses, SwipeDownSheet } from './SwipeDownSheet';

/** The responder system's record of one finger that went down at the top and is now `dy` lower. */
function touchHistory(dy: number, timeMs: number, previous: { dy: number; timeMs: number }) {
  // PanResponder adds up the movement from the previous to the current position, and divides it by
  // the time passed to get the speed. Each record must therefore carry the position of the step
  // before it.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeMs,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 300,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: 300 + dy,
        currentTimeStamp: timeMs,
        previousPageX: 100,
        previousPageY: 300 + previous.dy,
        previousTimeStamp: previous.timeMs,
      },
    ],
  };
}

/** Drags the sheet down by `distance` in ten steps over `durationMs`, then lifts the finger. */
function drag(distance: number, durationMs: number) {
  // Called straight on the sheet's handlers: the test renderer runs no responder negotiation.
  const { props } = screen.getByTestId('sheet');
  // For a drag of 200 in 400 ms, step 5 is 100 points down at 200 ms.
  const at = (step: number) => ({ dy: (distance * step) / 10, timeMs: (durationMs * step) / 10 });
  props.onResponderGrant({ touchHistory: touchHistory(0, 0, at(0)), nativeEvent: {} });
  for (let step = 1; step <= 10; step += 1) {
    const { dy, timeMs } = at(step);
    props.onResponderMove({
      touchHistory: touchHistory(dy, timeMs, at(step - 1)),
      nativeEvent: {},
    });
  }
  // The release repeats the last move's time and position, so it adds no distance.
  const end = at(10);
  props.onResponderRelease({
    touchHistory: touchHistory(end.dy, end.timeMs, at(9)),
    nativeEvent: {},
  });
}

/**
 * With no `backdropTestID` given, the shade's test id is derived from the sheet's as
 * `sheet-shade`.
 */
function show(onClose: () => void, visible = true, ownClose = false) {
  return render(
    <SwipeDownSheet visible={visible} label="Sheet" ownClose={ownClose} onClose={onClose} testID="sheet">
      <Text>Content</Text>
    </SwipeDownSheet>,
  );
}

describe('the swipe-down sheet', () => {
  test('draws nothing while hidden; shown, it is a named window with its content', () => {
    show(jest.fn(), false);
    expect(screen.toJSON()).toBeNull();
    show(jest.fn());
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByLabelText('Sheet')).toBeTruthy();
  });

  test('the grab bar, the shade, the back key and Escape each ask once to close it', () => {
    const onClose = jest.fn();
    show(onClose);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('a11y:close') }));
    fireEvent.press(screen.getByTestId('sheet-shade', { includeHiddenElements: true }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.onAccessibilityEscape();
    // `visible` stays true throughout, so the four requests all reach the same open sheet, one
    // call each.
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['no close of its own: the grab bar is its one control, Close', false, [i18n.t('a11y:close')]],
    ['its own close in its content: the grab bar is no control', true, []],
  ])('%s; the shade is never one', (_case, ownClose, buttons) => {
    // The content here is plain text, so any button found is drawn by the sheet itself.
    show(jest.fn(), true, ownClose);
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    // Found only among the elements hidden from assistive technology.
    expect(screen.queryByTestId('sheet-shade')).toBeNull();
    const shade = screen.getByTestId('sheet-shade', { includeHiddenElements: true });
    expect(shade.props).toMatchObject({ focusable: false, tabIndex: -1 });
  });

  test('a long drag down closes it once the sheet has left; a short slow one lets it settle back', async () => {
    const onClose = jest.fn();
    show(onClose);
    // 30 points at 0.05 points/ms is below both limits, so the sheet springs back.
    drag(30, 600);
    // Longer than the 180 ms fall, so a sheet that wrongly closed would have called back by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onClose).not.toHaveBeenCalled();
    // The speed is 0.5 points/ms, under the limit of 0.8; it is the distance of 200, over 80, that
    // closes the sheet.
    drag(200, 400);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  test('a swipe runs its own close where one is given, the shade and the grab bar still the other; header and footer stay outside the scroll', async () => {
    const onClose = jest.fn();
    const onSwipeDown = jest.fn();
    render(
      <SwipeDownSheet
        visible
        label="Sheet"
        onClose={onClose}
        onSwipeDown={onSwipeDown}
        header={<Text>Top</Text>}
        footer={<Text>Bottom</Text>}
        testID="sheet"
      >
        <Text>Content</Text>
      </SwipeDownSheet>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Content')).toBeTruthy();
    expect(within(scroll).queryByText('Top')).toBeNull();
    expect(within(scroll).queryByText('Bottom')).toBeNull();
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Bottom')).toBeTruthy();
    drag(200, 400);
    await waitFor(() => expect(onSwipeDown).toHaveBeenCalledTimes(1));
    // The swipe's own callback replaces `onClose` for the swipe and is not an addition to it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-shade', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });

  // 81 lies just past the distance limit of 80 and closes without any speed. At 40 points the
  // speed decides: 1.2 closes, 0.3 does not. An upward drag of -200 stays open even at speed 2,
  // because the speed counts only when the distance is above 0.
  test.each([
    [200, 0.1, true],
    [81, 0, true],
    [40, 1.2, true],
    [40, 0.3, false],
    [-200, 2, false],
    [0, 0, false],
  ])('a drag of %d ending at %d points/ms closes: %s', (dy, vy, closes) => {
    expect(swipeCloses(dy, vy)).toBe(closes);
  });
});
