/*
 * Checks the layout sums and the am/pm split as plain functions, then the chips and the card by
 * drawing them. Fake timers drive the card's animations, so a test can jump to the end of a slide.
 * The screen's part is played by the tests, which pass the expanded flag by drawing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import '@/i18n';
import { colors } from '@/theme';
import { FullTimeSelectorList } from './FullTimeSelectorList';
import { TimeSelectorCard } from './TimeSelectorCard';
import { collapsedHeight, expandedHeight, gridHeight, splitSlots } from './timeSlotLayout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the animations still have scheduled before real timers return, inside `act` because
  // it may update what is drawn.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Makes a new object on each call, so two slots with the same text are equal but not identical.
 */
const slot = (startTimeString: string) => ({ startTimeString, doctorID: 7 });

describe('grid height', () => {
  // Each half rounds up to full rows by itself: 5 and 5 make 2 + 2 rows, 200 plus 20, where ten
  // slots in one block would need only three rows.
  it.each([
    [6, 3, 170],
    [8, 0, 100],
    [0, 3, 50],
    [5, 5, 220],
    [0, 0, 0],
  ])('%i morning and %i afternoon slots give %i', (am, pm, height) => {
    expect(gridHeight(am, pm)).toBe(height);
  });

  it('caps the expanded sheet at the window less the header and the top inset', () => {
    // The wanted 321 fits under the limit of 844 - 67 - 47 = 730, so no cap applies; the next case
    // wants 1117 and is cut to 513.
    expect(expandedHeight(170, 844, 47, 34)).toBe(52 + 170 + 50 + 15 + 34);
    expect(expandedHeight(1000, 600, 20, 0)).toBe(600 - 67 - 20);
    expect(collapsedHeight(34)).toBe(167 + 34);
  });

  it('splits by am and pm; noon is afternoon and a text with neither belongs to no half', () => {
    const slots = [slot('09:00 am'), slot('12:00 pm'), slot('later'), slot('02:30 pm')];
    const { am, pm } = splitSlots(slots);
    expect(am.map((s) => s.startTimeString)).toEqual(['09:00 am']);
    expect(pm.map((s) => s.startTimeString)).toEqual(['12:00 pm', '02:30 pm']);
  });

  it('reads immutable slot records as well', () => {
    // An immutable map has no `startTimeString` property, so this passes only through its `get`
    // method.
    const { am } = splitSlots([ImmutableMap({ startTimeString: '10:00 am' })]);
    expect(am).toHaveLength(1);
  });
});

describe('time chips', () => {
  it('selects the very entry the screen holds, not an equal copy', () => {
    const chosen = slot('09:00 am');
    const twin = slot('09:00 am');
    render(
      <FullTimeSelectorList
        amTimeSlots={[twin, chosen]}
        pmTimeSlots={[]}
        selectedTimeSlot={chosen}
        onSelectTime={() => undefined}
      />,
    );
    // Both chips have the same name and come back in drawing order, so the twin is first.
    const chips = screen.getAllByRole('button', { name: '09:00 am' });
    expect(chips[0]).not.toBeSelected();
    expect(chips[1]).toBeSelected();
    expect(chips[1]).toHaveStyle({ backgroundColor: colors.calendarSelectedDate });
  });

  it('shows the divider only when both halves have slots', () => {
    const { rerender } = render(
      <FullTimeSelectorList
        amTimeSlots={[slot('09:00 am')]}
        pmTimeSlots={[]}
        onSelectTime={() => undefined}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pm-grid')).toBeNull();
    rerender(
      <FullTimeSelectorList
        amTimeSlots={[]}
        pmTimeSlots={[slot('01:00 pm')]}
        onSelectTime={() => undefined}
      />,
    );
    expect(screen.queryByTestId('am-grid')).toBeNull();
    expect(screen.getByTestId('pm-grid')).toBeTruthy();
  });
});

describe('TimeSelectorCard', () => {
  // Two morning slots and one afternoon slot fill one row each, so the grid is 2 * 50 + 20 = 120
  // high.
  const slots = [slot('09:00 am'), slot('10:00 am'), slot('02:00 pm')];

  it('asks for the opposite flag on a header tap and grows only when the screen passes it', () => {
    const setShown = jest.fn();
    const { rerender } = render(
      <TimeSelectorCard
        timeSlots={slots}
        selectedTimeSlot={slots[0]}
        onSelectTime={() => undefined}
        isTimeSelectorCardShown={false}
        setIsTimeSelectorCardShown={setShown}
      />,
    );
    expect(screen.getByTestId('horizontal-time-selector-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-selector-header'));
    expect(setShown).toHaveBeenCalledWith(true);
    // The setter is a mock that changes nothing, so the flag is still false and the grid must not
    // appear.
    expect(screen.queryByTestId('full-time-selector-list')).toBeNull();

    rerender(
      <TimeSelectorCard
        timeSlots={slots}
        selectedTimeSlot={slots[0]}
        onSelectTime={() => undefined}
        isTimeSelectorCardShown
        setIsTimeSelectorCardShown={setShown}
      />,
    );
    expect(screen.getByTestId('full-time-selector-list')).toHaveStyle({ height: 2 * 50 + 20 });
    // Longer than both the 500 ms slide and the 800 ms fade, so all three animations have ended.
    act(() => jest.advanceTimersByTime(1000));
    // Draw again so the host style reads the animated height where the slide ended.
    rerender(
      <TimeSelectorCard
        timeSlots={slots}
        selectedTimeSlot={slots[0]}
        onSelectTime={() => undefined}
        isTimeSelectorCardShown
        setIsTimeSelectorCardShown={setShown}
      />,
    );
    // Header, grid, button room and space below add up to 237; the sum holds with no bottom inset
    // and a window tall enough not to cap it.
    expect(screen.getByTestId('time-selector-card')).toHaveStyle({ height: 52 + 120 + 50 + 15 });
  });

  it('gives each chip the action that the screen returns for its slot, and disables next', () => {
    const actions = slots.map(() => jest.fn());
    const onPressNext = jest.fn();
    render(
      <TimeSelectorCard
        timeSlots={slots}
        onSelectTime={(s) => actions[slots.indexOf(s)]}
        isTimeSelectorCardShown={false}
        setIsTimeSelectorCardShown={() => undefined}
        disable
        onPressNext={onPressNext}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '02:00 pm' }));
    expect(actions[2]).toHaveBeenCalledTimes(1);
    expect(actions[0]).not.toHaveBeenCalled();
    // The handler is passed although `disable` is set, so only the disabled button can keep it
    // from being called.
    fireEvent.press(screen.getByTestId('time-selector-next'));
    expect(onPressNext).not.toHaveBeenCalled();
  });
});
