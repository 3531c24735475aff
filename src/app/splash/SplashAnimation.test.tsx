/*
 * Drives the animation through its ref on fake timers, to pin down that only `play` starts it and
 * that one run reports its end once.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { SplashAnimation, SPLASH_FRAME_RATE, type SplashAnimationHandle } from './SplashAnimation';

describe('start-up animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('does not start by itself; frames 0 to 40 play once and report their end once', () => {
    const onAnimationFinish = jest.fn();
    const ref = createRef<SplashAnimationHandle>();
    render(<SplashAnimation ref={ref} onAnimationFinish={onAnimationFinish} />);

    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationFinish).not.toHaveBeenCalled();

    act(() => ref.current?.play(0, 40));
    // 39 frames at 30 per second take 1300 ms, just short of the 1333 ms of all 40; the next 500
    // ms pass the end.
    act(() => jest.advanceTimersByTime((39 / SPLASH_FRAME_RATE) * 1000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(10000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
