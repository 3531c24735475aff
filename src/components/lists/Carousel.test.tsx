import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AUTOPLAY_INTERVAL_MS, Carousel } from './Carousel';

const DOT = { width: 7, height: 7 };
const ACTIVE_DOT = { width: 11, height: 7 };

/** Index of the active dot among the dots, read from the drawn views' styles. */
function activeDot(): number {
  const dots = screen
    .UNSAFE_getAllByType('View' as unknown as React.ComponentType)
    .filter((view) => view.props.style === DOT || view.props.style === ACTIVE_DOT);
  return dots.findIndex((view) => view.props.style === ACTIVE_DOT);
}

function show(autoplay: boolean, renders: string[] = []) {
  render(
    <Carousel
      data={['a', 'b', 'c']}
      width={300}
      height={100}
      keyOf={(item) => item}
      renderSlide={(item) => {
        renders.push(item);
        return <Text>{item}</Text>;
      }}
      autoplay={autoplay}
      dotStyle={DOT}
      activeDotStyle={ACTIVE_DOT}
    />,
  );
}

describe('carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('autoplay turns every interval, the dot follows and loops back; the slides are not drawn again', () => {
    const renders: string[] = [];
    show(true, renders);
    expect(activeDot()).toBe(0);
    const drawn = renders.length;
    for (const expected of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
      expect(activeDot()).toBe(expected);
    }
    expect(renders.length).toBe(drawn);
  });

  test('without autoplay the first slide stays', () => {
    show(false);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(activeDot()).toBe(0);
  });
});
