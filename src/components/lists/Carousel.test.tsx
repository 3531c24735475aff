/*
 * Checks how the carousel turns by timer, scroll and touch, and what assistive technology can
 * reach meanwhile. `show` renders three slides 300 wide and reports the sizes a device would
 * measure; tests then move the fake clock or fire events by hand. The outcome is read from the
 * active dot and from the links that are not hidden.
 */
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AUTOPLAY_INTERVAL_MS, Carousel } from './Carousel';

/**
 * These two objects also serve to recognise the dots: `activeDot` compares styles by identity, so
 * they must reach the views as these very objects, not as copies or in an array.
 */
const DOT = { width: 7, height: 7 };
const ACTIVE_DOT = { width: 11, height: 7 };
const SLIDES = ['a', 'b', 'c'];

/** Index of the active dot among the dots, read from the drawn views' styles. */
function activeDot(): number {
  const dots = screen
    .UNSAFE_getAllByType('View' as unknown as React.ComponentType)
    .filter((view) => view.props.style === DOT || view.props.style === ACTIVE_DOT);
  // Counts among dots only, so the result equals the slide's index; it is -1 if no dot is active.
  return dots.findIndex((view) => view.props.style === ACTIVE_DOT);
}

/** The slides' links that assistive technology can reach. */
function reachableLinks(): string[] {
  // Leaving hidden elements out is the point: links on pages kept from assistive technology must
  // not be counted.
  return screen
    .queryAllByRole('link', { includeHiddenElements: false })
    .map((link) => String(link.props.accessibilityLabel));
}

/**
 * Each call of `renderSlide` adds its item to `renders`, so a caller that passes an array can
 * count the draws.
 */
function show(autoplay: boolean, renders: string[] = [], swipeLoops = false) {
  render(
    <Carousel
      data={SLIDES}
      width={300}
      height={100}
      keyOf={(item) => item}
      renderSlide={(item) => {
        renders.push(item);
        return (
          <Pressable accessibilityRole="link" accessibilityLabel={item} onPress={() => undefined}>
            <Text>{item}</Text>
          </Pressable>
        );
      }}
      autoplay={autoplay}
      swipeLoops={swipeLoops}
      dotStyle={DOT}
      activeDotStyle={ACTIVE_DOT}
      testID="carousel"
    />,
  );
  // The list lays out its window of slides once it knows its own size.
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  // The content is 900 wide: three slides of 300.
  fireEvent(scroller, 'contentSizeChange', 900, 100);
}

describe('carousel', () => {
  // The fake clock must be in place before `show`, so that the carousel's timer is started on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('autoplay turns every interval, the dot follows and loops back; the slides are not drawn again', () => {
    const renders: string[] = [];
    show(true, renders);
    expect(activeDot()).toBe(0);
    // Three turns over three slides: the last one leads from index 2 back to 0.
    for (const expected of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
      expect(activeDot()).toBe(expected);
    }
    // Each slide is drawn once, when the list first lays it out.
    expect(renders.length).toBe(new Set(renders).size);
  });

  test('without autoplay the first slide stays', () => {
    show(false);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(activeDot()).toBe(0);
  });

  test('only the slide on display is reachable, after a turn and after a swipe alike', () => {
    show(true);
    expect(reachableLinks()).toEqual(['a']);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(reachableLinks()).toEqual(['b']);
    // An offset of 600 with slides 300 wide is index 2, the slide "c".
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 600, y: 0 },
        contentSize: { width: 900, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    expect(reachableLinks()).toEqual(['c']);
    expect(activeDot()).toBe(2);
    // The pages off display are hidden as a whole on both phone systems.
    const hidden = screen
      .getAllByTestId('carousel-page', { includeHiddenElements: true })
      .filter((page) => page.props.accessibilityElementsHidden === true);
    // Two of the three pages are hidden. iOS reads `accessibilityElementsHidden` and Android
    // `importantForAccessibility`, so both must be set on the same pages.
    expect(hidden.map((page) => page.props.importantForAccessibility)).toEqual([
      'no-hide-descendants',
      'no-hide-descendants',
    ]);
  });

  test('the turning waits while the focus is inside the carousel', () => {
    show(true);
    const carousel = screen.getByTestId('carousel');
    fireEvent(carousel, 'focus');
    // Two intervals pass without a turn while the focus is inside.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 2));
    expect(reachableLinks()).toEqual(['a']);
    fireEvent(carousel, 'blur');
    // After the focus leaves, one full interval brings one turn, to "b"; the intervals that passed
    // before are not made up for.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(reachableLinks()).toEqual(['b']);
  });

  // `from` is the slide the touch starts on, `dx` and `dy` how far the finger travels, and `shown`
  // the dot expected afterwards. A negative `dx` is a swipe to the left, towards the next slide.
  test.each`
    case                                                        | loops    | from | dx      | dy    | shown
    ${'a swipe on from the last slide goes round to the first'} | ${true}  | ${2} | ${-120} | ${5}  | ${0}
    ${'a swipe back from the first goes round to the last'}     | ${true}  | ${0} | ${120}  | ${-5} | ${2}
    ${'a short touch at the last slide stays'}                  | ${true}  | ${2} | ${-20}  | ${0}  | ${2}
    ${'without going round, the last slide stays'}              | ${false} | ${2} | ${-120} | ${0}  | ${2}
  `('$case', ({ loops, from, dx, dy, shown }) => {
    show(false, [], loops);
    const scroll = (slide: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: slide * 300, y: 0 },
          contentSize: { width: 900, height: 100 },
          layoutMeasurement: { width: 300, height: 100 },
        },
      });
    // Brings the list to the starting slide first, as going round depends on being at an end.
    scroll(from);
    const carousel = screen.getByTestId('carousel');
    const touch = (x: number, y: number) => ({ pageX: x, pageY: y });
    fireEvent(carousel, 'touchStart', {
      nativeEvent: { touches: [touch(150, 50)], changedTouches: [touch(150, 50)] },
    });
    // On lifting, the finger is listed only in `changedTouches`. With a `dx` of -120 it ends at
    // 150 - 120 = 30.
    fireEvent(carousel, 'touchEnd', {
      nativeEvent: { touches: [], changedTouches: [touch(150 + dx, 50 + dy)] },
    });
    // From slide 2 a travel of 120 to the left goes round to 0, while one of 20 stays at 2.
    expect(activeDot()).toBe(shown);
  });
});
