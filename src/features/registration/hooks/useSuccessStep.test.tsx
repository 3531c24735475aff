/*
 * Runs useSuccessStep under fake timers, covering a full run, an unmount midway and a restart,
 * without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SUCCESS_SHOWN_MS, useSuccessStep } from './useSuccessStep';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the faked clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the success step', () => {
  test('shows the pop-up and ends the step once its time is up', () => {
    const then = jest.fn();
    const { result } = renderHook(() => useSuccessStep());
    act(() => result.current.start(then));
    expect(result.current.visible).toBe(true);
    // One millisecond short of the limit, then the last one, pins the exact moment of the
    // callback.
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS - 1));
    expect(then).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('a screen that goes during the pop-up is never taken a step further', () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useSuccessStep());
    act(() => result.current.start(then));
    unmount();
    // Twice the full time passes, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS * 2));
    expect(then).not.toHaveBeenCalled();
  });

  test('a second start replaces the first, so the step ends once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useSuccessStep());
    act(() => result.current.start(first));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.start(second));
    // Counted from the second start: the first timer would have been due 1000 ms into this
    // stretch.
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
