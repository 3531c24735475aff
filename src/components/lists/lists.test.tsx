/*
 * Checks the slide-away scroll rule first as plain functions, then through the two components that
 * animate a bar by it, and lastly the filter list. The rule's tests feed a row of scroll offsets
 * through `run`, which carries the state from step to step and collects the slides asked for. The
 * component tests need a fake clock and a hand-made layout event, since the test renderer measures
 * nothing. Each of them scrolls, lets the time of a slide pass, and then reads the bar's `bottom`
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';

import { FilteringItemList } from './FilteringItemList';
import { FloatingSlideUpDownContainer } from './FloatingSlideUpDownContainer';
import { nextSlideState, slideEnded, type SlideAwayState } from './slideAway';
import { SlideAwayBar, useScrollOffset } from './SlideAwayBar';

/**
 * The rule takes a bar whose target equals BOTTOM as shown and one with another target as away, so
 * the two values only have to differ. The component tests work out their own away offset from the
 * bar's height.
 */
const BOTTOM = 50;
const AWAY = -34;

/**
 * Feeds offsets through the rule; a slide "ends" whenever `settle` lists the step, and the slide that its end
 * starts, if any, is listed after that step's own.
 */
function run(offsets: number[], settleAfter: number[] = []) {
  // The first offset is also the starting `lastOffset`, so the first step is a move of 0 and the
  // first entry of `slides` is null.
  let state: SlideAwayState = { lastOffset: offsets[0], moving: false, target: BOTTOM };
  const slides: Array<number | null> = [];
  offsets.forEach((offset, step) => {
    const result = nextSlideState(state, offset, BOTTOM, AWAY);
    state = result.state;
    slides.push(result.decision?.slideTo ?? null);
    // A step listed while no slide runs is passed over, as there is nothing to end. The state
    // taken from `slideEnded` may be moving again, when the end of one slide starts the next.
    if (settleAfter.includes(step) && state.moving) {
      const ended = slideEnded(state, BOTTOM, AWAY);
      state = ended.state;
      if (ended.decision) slides.push(ended.decision.slideTo);
    }
  });
  return { slides, state };
}

describe('slide-away rule', () => {
  it('lets small moves add up until they pass 5', () => {
    // 3 is no more than 5 from 0, so `lastOffset` stays 0; 6 is then measured from 0, not from 3,
    // and passes the threshold.
    expect(run([0, 3, 6], [2]).slides).toEqual([null, null, AWAY]);
  });

  it('brings the bar back on an upward move of more than 5 from the last big move', () => {
    // The first slide has to end at step 1, or the way back would only be noted. 97 is 3 above the
    // last big move at 100 and changes nothing; 94 is 6 above it and brings the bar back.
    expect(run([0, 100, 97, 94], [1]).slides).toEqual([null, AWAY, null, BOTTOM]);
  });

  it('ignores bounces past the top without moving the last offset', () => {
    // Had the bounce been kept as the last offset, the step to 4 would count as a move of 24 down
    // and send the bar away.
    const { slides, state } = run([0, -20, -20, 4]);
    expect(slides).toEqual([null, null, null, null]);
    expect(state.lastOffset).toBe(0);
  });

  it('starts no second slide while one runs; the bar comes back when the slide ends', () => {
    // Away at 100 (still sliding), up to 80 and 70 while sliding: no slide starts until the first one ends.
    expect(run([0, 100, 80, 70]).slides).toEqual([null, AWAY, null, null]);
    // The end of the slide adds a fifth entry: the last move pointed back while the target was
    // still AWAY, so `slideEnded` asks for BOTTOM.
    expect(run([0, 100, 80, 70], [3]).slides).toEqual([null, AWAY, null, null, BOTTOM]);
  });

  it('catches up at the end of a slide with a move that came while it ran, so a page back at its top shows the bar', () => {
    // Away at 100 (still sliding), back up to 0 before the slide ends: the bar comes back when it ends.
    expect(run([0, 100, 0], [2]).slides).toEqual([null, AWAY, null, BOTTOM]);
    // Down and up and down again while sliding away: nothing more to do once it ends.
    expect(run([0, 100, 50, 120], [3]).slides).toEqual([null, AWAY, null, null]);
  });

  it('keeps a page that passes 0 for good at the bottom', () => {
    expect(run([0, 0, 0, 0]).slides.every((slide) => slide === null)).toBe(true);
  });
});

describe('FloatingSlideUpDownContainer', () => {
  const bar = (offset: number) => (
    <FloatingSlideUpDownContainer bottom={BOTTOM} scrollingOffset={offset}>
      <Text>Book now</Text>
    </FloatingSlideUpDownContainer>
  );

  it('starts at bottom, slides out of sight as the page scrolls down and back as it scrolls up', () => {
    jest.useFakeTimers();
    const { rerender } = render(bar(0));
    const container = screen.getByTestId('floating-slide-container');
    // The bar's height of 44 reaches the component only through this event, and the away offset
    // expected below is made from it.
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } });
    expect(container).toHaveStyle({ bottom: BOTTOM });
    rerender(bar(40));
    // Runs the animation to its end, so that the style read next is the resting place and not a
    // point on the way.
    act(() => jest.advanceTimersByTime(600));
    // No safe-area provider in this test: below the edge by the bar's height and the 50 of shade above it.
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: -(44 + 50) });
    rerender(bar(20));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: BOTTOM });
    jest.useRealTimers();
  });
});

describe('SlideAwayBar', () => {
  // A page that hands its scroll offset to the bar and calls `draws` once for each time it is
  // rendered.
  function Page({ draws }: { draws: jest.Mock }) {
    const offset = useScrollOffset();
    draws();
    return (
      <>
        <ScrollView {...offset.scrollProps} testID="page-content">
          <Text>Long text</Text>
        </ScrollView>
        <SlideAwayBar offset={offset} bottom={BOTTOM}>
          <Text>Book now</Text>
        </SlideAwayBar>
      </>
    );
  }

  it("follows the page's scroll view without drawing the page again", () => {
    jest.useFakeTimers();
    const draws = jest.fn();
    render(<Page draws={draws} />);
    const container = screen.getByTestId('floating-slide-container');
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } });
    // Lets the slide finish after each scroll; a scroll back during the slide would start nothing
    // until that slide ended.
    const scrollTo = (y: number) => {
      fireEvent.scroll(screen.getByTestId('page-content'), { nativeEvent: { contentOffset: { x: 0, y } } });
      act(() => jest.advanceTimersByTime(600));
    };
    scrollTo(120);
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: -(44 + 50) });
    scrollTo(60);
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: BOTTOM });
    // Two scrolls and two slides later the page has still been rendered only once, so the offset
    // reaches the bar without passing through the page's state.
    expect(draws).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('FilteringItemList', () => {
  const options = List([
    ImmutableMap({ name: 'Past 6 months', isSelected: false, value: 6 }),
    ImmutableMap({ name: 'Past year', isSelected: true, value: 12 }),
    ImmutableMap({ name: 'Past 3 years', isSelected: false, value: 36 }),
  ]);

  it('draws nothing without options', () => {
    const { rerender } = render(<FilteringItemList options={undefined} setFilterOptions={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<FilteringItemList options={List()} setFilterOptions={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('ticks the selected rows and reports the tapped position without changing anything', () => {
    const setFilterOptions = jest.fn();
    render(<FilteringItemList options={options} setFilterOptions={setFilterOptions} />);
    expect(screen.getByRole('checkbox', { name: 'Past year' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Past 6 months' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Past 3 years' }));
    // The argument is the row's position, 2, not the option's `value` of 36.
    expect(setFilterOptions).toHaveBeenCalledWith(2);
    // The tick follows the `options` passed in, and the mock leaves those as they were.
    expect(screen.getByRole('checkbox', { name: 'Past 3 years' })).not.toBeChecked();
  });
});
