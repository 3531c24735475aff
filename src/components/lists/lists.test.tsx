import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';

import { FilteringItemList } from './FilteringItemList';
import { FloatingSlideUpDownContainer } from './FloatingSlideUpDownContainer';
import { nextSlideState, type SlideAwayState } from './slideAway';

const BOTTOM = 50;
const AWAY = -34;

/** Feeds offsets through the rule; a slide "ends" whenever `settle` lists the step. */
function run(offsets: number[], settleAfter: number[] = []) {
  let state: SlideAwayState = { lastOffset: offsets[0], moving: false, target: BOTTOM };
  const slides: Array<number | null> = [];
  offsets.forEach((offset, step) => {
    const result = nextSlideState(state, offset, BOTTOM, AWAY);
    state = result.state;
    slides.push(result.decision?.slideTo ?? null);
    if (settleAfter.includes(step)) state = { ...state, moving: false };
  });
  return { slides, state };
}

describe('slide-away rule', () => {
  it('lets small moves add up until they pass 5', () => {
    expect(run([0, 3, 6], [2]).slides).toEqual([null, null, AWAY]);
  });

  it('brings the bar back on an upward move of more than 5 from the last big move', () => {
    expect(run([0, 100, 97, 94], [1]).slides).toEqual([null, AWAY, null, BOTTOM]);
  });

  it('ignores bounces past the top without moving the last offset', () => {
    const { slides, state } = run([0, -20, -20, 4]);
    expect(slides).toEqual([null, null, null, null]);
    expect(state.lastOffset).toBe(0);
  });

  it('starts no second slide while one runs; the bar comes back only on a later upward move', () => {
    // Away at 100 (still sliding), up to 80 while sliding, settles, then up again to 70.
    const { slides } = run([0, 100, 80, 70], [2]);
    expect(slides).toEqual([null, AWAY, null, BOTTOM]);
  });

  it('keeps a page that passes 0 for good at the bottom', () => {
    expect(run([0, 0, 0, 0]).slides.every((slide) => slide === null)).toBe(true);
  });
});

describe('FloatingSlideUpDownContainer', () => {
  it('starts at bottom and slides away as the page scrolls down', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <FloatingSlideUpDownContainer bottom={BOTTOM} scrollingOffset={0}>
        <Text>Book now</Text>
      </FloatingSlideUpDownContainer>,
    );
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: BOTTOM });
    rerender(
      <FloatingSlideUpDownContainer bottom={BOTTOM} scrollingOffset={40}>
        <Text>Book now</Text>
      </FloatingSlideUpDownContainer>,
    );
    act(() => jest.advanceTimersByTime(600));
    rerender(
      <FloatingSlideUpDownContainer bottom={BOTTOM} scrollingOffset={40}>
        <Text>Book now</Text>
      </FloatingSlideUpDownContainer>,
    );
    // No safe-area provider in this test: the bar goes to minus a zero inset.
    expect(screen.getByTestId('floating-slide-container')).toHaveStyle({ bottom: 0 });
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
    expect(setFilterOptions).toHaveBeenCalledWith(2);
    expect(screen.getByRole('checkbox', { name: 'Past 3 years' })).not.toBeChecked();
  });
});
