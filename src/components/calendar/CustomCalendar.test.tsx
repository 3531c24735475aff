/*
 * Covers the month calendar at two levels. The arrow rules are called directly as pure functions
 * on date texts and month numbers; the component is then rendered with a store and driven by
 * presses and language changes. The rendered cases read back the month title, the arrows' enabled
 * state and the callbacks, so they also cover the path from a header press through the calendar's
 * own state to the widget's step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import '@/i18n';
import { colors } from '@/theme';
import { makeTestStore, renderWithStore } from '@test/componentStore';
import { arrowsAfterBack, arrowsAfterForward, initialArrows, monthOf } from './arrowRules';
import { CustomCalendar } from './CustomCalendar';

describe('arrow rules', () => {
  // All rows share the window from 10 March to 20 May 2025. Only months are compared: 2 May
  // already disables the forward arrow although the window runs to the 20th. An empty current day
  // returns before the window is read, which leaves only the forward arrow open.
  it.each([
    ['March in a March–May window', '2025-03-15', { backDisabled: true, forwardDisabled: false }],
    ['no current day', '', { backDisabled: true, forwardDisabled: false }],
    ['May, the last month', '2025-05-02', { backDisabled: false, forwardDisabled: true }],
  ])('%s', (_name, current, expected) => {
    expect(initialArrows(current, '2025-03-10', '2025-05-20')).toEqual(expected);
  });

  it('disables both arrows for a window inside one month', () => {
    expect(initialArrows('2025-03-12', '2025-03-10', '2025-03-20')).toEqual({
      backDisabled: true,
      forwardDisabled: true,
    });
  });

  // Each call takes the arrows left by the one before, because a rule changes an arrow only when
  // the step reaches a bound and otherwise keeps its state.
  it('walks the window month by month', () => {
    let arrows = initialArrows('2025-03-15', '2025-03-10', '2025-05-20');
    // March 2025 is 2025 × 12 + 2 = 24302, so the window ends at May, 24304. The second argument
    // below is the month being left, not the one reached.
    const march = monthOf('2025-03-15') as number;
    arrows = arrowsAfterForward(arrows, march, '2025-03-10', '2025-05-20');
    expect(arrows).toEqual({ backDisabled: false, forwardDisabled: false });
    arrows = arrowsAfterForward(arrows, march + 1, '2025-03-10', '2025-05-20');
    expect(arrows).toEqual({ backDisabled: false, forwardDisabled: true });
    // Leaving May gives April, 24303: not past the end, so forward opens again, and still after
    // the start, so back stays enabled.
    arrows = arrowsAfterBack(arrows, march + 2, '2025-03-10', '2025-05-20');
    expect(arrows).toEqual({ backDisabled: false, forwardDisabled: false });
  });
});

// The widget hides its title and weekday row from screen readers (the header itself is the adjustable element).
const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * The test id is the calendar's own id with the widget's header suffix, to which the month header
 * adds the side.
 */
const leftArrow = () => screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true });
const rightArrow = () => screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true });

describe('CustomCalendar', () => {
  it('bounds the arrows by the search window as the months change', () => {
    const onMonthChange = jest.fn();
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-03-15"
        startSearchDate="2025-03-10T00:00:00"
        endSearchDate="2025-05-20T00:00:00"
        onMonthChange={onMonthChange}
      />,
    );
    expect(shown('March 2025')).toBeTruthy();
    expect(leftArrow()).toBeDisabled();
    expect(rightArrow()).toBeEnabled();

    fireEvent.press(rightArrow());
    expect(shown('April 2025')).toBeTruthy();
    expect(leftArrow()).toBeEnabled();
    expect(rightArrow()).toBeEnabled();
    // Only the year and month are matched, since the day reported with a month change is not what
    // this case is about.
    expect(onMonthChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: expect.stringMatching(/^2025-04/) }),
    );

    fireEvent.press(rightArrow());
    expect(shown('May 2025')).toBeTruthy();
    expect(rightArrow()).toBeDisabled();

    fireEvent.press(leftArrow());
    expect(shown('April 2025')).toBeTruthy();
    expect(leftArrow()).toBeEnabled();
    expect(rightArrow()).toBeEnabled();
  });

  // February has no 31st, so adding a month to the date itself could overflow into March. The
  // calendar counts whole months instead: 24300, 24301, then 24302, the end of the window, where
  // the forward arrow closes.
  it('steps exactly one calendar month from the 31st', () => {
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-01-31"
        startSearchDate="2025-01-05"
        endSearchDate="2025-03-20"
      />,
    );
    fireEvent.press(rightArrow());
    expect(shown('February 2025')).toBeTruthy();
    expect(rightArrow()).toBeEnabled();
    fireEvent.press(rightArrow());
    expect(shown('March 2025')).toBeTruthy();
    expect(rightArrow()).toBeDisabled();
  });

  it('names weekdays in English with "Thr", and in Chinese for zh and cn alike', () => {
    const store = makeTestStore({ lang: 'en' });
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-03-15"
        startSearchDate="2025-03-01"
        endSearchDate="2025-06-01"
      />,
      store,
    );
    expect(shown('Thr')).toBeTruthy();
    // Moving from "en" to "cn" changes the locale and so the widget's key, which redraws it with
    // the Chinese names. The later move to "zh" keeps the same locale, so nothing is redrawn.
    act(() => store.setLang('cn'));
    expect(shown('2025年3月')).toBeTruthy();
    expect(shown('四')).toBeTruthy();
    act(() => store.setLang('zh'));
    expect(shown('四')).toBeTruthy();
  });

  // The new key remounts the widget, which would reopen on March from `current`. The calendar
  // hands it a day in the month last shown instead, here 2025-04-15. The arrows survive because
  // their state lives outside the keyed widget.
  it('keeps the month shown when the language changes', () => {
    const store = makeTestStore({ lang: 'en' });
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-03-15"
        startSearchDate="2025-03-01"
        endSearchDate="2025-06-01"
      />,
      store,
    );
    fireEvent.press(rightArrow());
    act(() => store.setLang('zh'));
    expect(shown('2025年4月')).toBeTruthy();
    expect(leftArrow()).toBeEnabled();
  });

  // Marking the 20th must not make the other days unpressable, so the press goes to the 18th,
  // which has no mark.
  it('reports a press on a day that the screen has not marked', () => {
    const onDayPress = jest.fn();
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-03-15"
        startSearchDate="2025-03-01"
        endSearchDate="2025-06-01"
        markingType="custom"
        markedDates={{ '2025-03-20': { customStyles: { text: { color: '#00996C' } } } }}
        onDayPress={onDayPress}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar.day_2025-03-18', { includeHiddenElements: true }));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-18' }));
  });

  it('as a free date picker reaches months before this one and shows the chosen day', () => {
    const onDayPress = jest.fn();
    renderWithStore(
      <CustomCalendar
        testID="calendar"
        current="2025-03-15"
        openRange
        markedDates={{ '2025-03-15': { selected: true } }}
        onDayPress={onDayPress}
      />,
    );
    // No search window is given, and the window rules disable the back arrow when the start is
    // missing; it is `openRange` that keeps both arrows enabled.
    expect(leftArrow()).toBeEnabled();
    fireEvent.press(leftArrow());
    fireEvent.press(leftArrow());
    expect(shown('January 2025')).toBeTruthy();
    expect(leftArrow()).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar.day_2025-01-09', { includeHiddenElements: true }));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-01-09' }));
    // Two steps forward return to March, where the marked day is. The press on 9 January moved no
    // selection, because the marks come only from the fixed prop.
    fireEvent.press(rightArrow());
    fireEvent.press(rightArrow());
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;
    // White on the chosen day and dark text on its neighbour come from the free picker's theme,
    // which overrides the paler day colour of the booking window.
    expect(colorOf('15')).toBe(colors.white);
    expect(colorOf('14')).toBe(colors.darkText);
  });
});
