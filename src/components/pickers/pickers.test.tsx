/*
 * Exercises the pickers through what a user sees and presses, with the platform replaced so that
 * both the sheet and the dialog form are covered. Wheels are not scrolled: the helpers find the
 * wheel element by its test id, read its data and value, and call its change handler as a finished
 * turn would. Presses on the real buttons then show which values reach the callbacks. The helpers
 * read the tree afresh on each call, because a turn renders the wheel again with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/i18n';
import { i18n } from '@/i18n';
import { BirthPicker } from './BirthPicker';
import { birthMonthColumn, boundsOf } from './birthColumns';
import { MonthYearPicker } from './MonthYearPicker';
import type { PickerItem } from './pickerTypes';
import { RoundPicker } from './RoundPicker';
import { SingleSelectionPicker } from './SingleSelectionPicker';

/**
 * The part of the wheel's props the helpers rely on: `value` is a row's position in the column,
 * not its text.
 */
type WheelElement = {
  props: { data: { value: number; label: string }[]; value: number; onValueChanged: (e: unknown) => void };
};

/**
 * Takes the test id of the column and adds the suffix that the column gives its inner wheel.
 */
function wheel(testID: string): WheelElement {
  // Several nested elements may carry the same test id, so the search keeps those that have a
  // change handler and takes the first.
  const [element] = screen
    .UNSAFE_getAllByProps({ testID: `${testID}-wheel` })
    .filter((node) => typeof node.props.onValueChanged === 'function');
  return element as unknown as WheelElement;
}

/**
 * Goes from the wheel's value back to the text, and gives undefined when no row has that value.
 */
function shownLabel(testID: string): string | undefined {
  const { data, value } = wheel(testID).props;
  return data.find((item) => item.value === value)?.label;
}

/**
 * Turns a wheel to a label by handing its row to the change handler, inside `act` so that state
 * updates and effects are done before the next assertion. With equal labels the first row is
 * taken.
 */
function turn(testID: string, label: string) {
  const element = wheel(testID);
  const index = element.props.data.findIndex((item) => item.label === label);
  // Fails with a clear message when the label is not in the column, rather than passing an
  // undefined row to the handler.
  if (index < 0) throw new Error(`${label} is not on the wheel ${testID}`);
  act(() => element.props.onValueChanged({ item: element.props.data[index], index }));
}

/**
 * Functions, so the text is looked up when a test asks for it and not while the module loads.
 */
const confirmText = () => i18n.t('general:confirm');
const cancelText = () => i18n.t('general:cancel');

/**
 * Registers hooks for the describe block that calls it. The pickers read `Platform.OS` while
 * rendering, so the value has to be in place before each render; restoring the mocks afterwards
 * keeps it from leaking into other blocks.
 */
function withPlatform(os: 'ios' | 'android') {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());
}

describe('birth picker columns', () => {
  // `Date` counts months from 0, so these bounds run from January 1906 to May 2026.
  const bounds = boundsOf(new Date(1906, 0, 1), new Date(2026, 4, 20));
  // The first year starts at its bound, which happens to be January; the last is cut after May; a
  // year in between has all twelve months.
  it.each([
    [1906, '01', '12'],
    [2026, '01', '05'],
    [1990, '01', '12'],
  ])('year %i runs from %s to %s', (year, first, last) => {
    const column = birthMonthColumn(bounds, year);
    expect(column[0]).toBe(first);
    expect(column[column.length - 1]).toBe(last);
  });

  it('cuts both ends when the bounds lie in one year', () => {
    // Months 2 and 5 of `Date` are March and June, and since 2020 is both the first and the last
    // year, both cuts apply and four months remain.
    expect(birthMonthColumn(boundsOf(new Date(2020, 2, 1), new Date(2020, 5, 1)), 2020)).toEqual([
      '03',
      '04',
      '05',
      '06',
    ]);
  });
});

describe('BirthPicker', () => {
  // The sheet form is used here, so the buttons are the ones in the header bar.
  withPlatform('ios');
  const minDate = new Date(1906, 0, 1);
  const maxDate = new Date(2026, 4, 20);

  it('confirms the wheels and restores the last confirmed choice on cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <BirthPicker
        isVisible
        minDate={minDate}
        maxDate={maxDate}
        selectedMonth={3}
        selectedYear={1990}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(shownLabel('birth-picker-year')).toBe('1990');
    turn('birth-picker-month', '07');
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    // The callback gets both texts first and then the same choice as numbers.
    expect(onConfirm).toHaveBeenLastCalledWith('07', '1990', 7, 1990);

    // These turns come after a confirm and are not confirmed themselves, so cancelling must drop
    // them and return to 07/1990, not to the 03/1990 the picker was rendered with.
    turn('birth-picker-month', '11');
    turn('birth-picker-year', '1985');
    fireEvent.press(screen.getByTestId('picker-header-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shownLabel('birth-picker-month')).toBe('07');
    expect(shownLabel('birth-picker-year')).toBe('1990');
  });

  it('moves the wheel month to the first of the column when the new year has no such month', () => {
    const onConfirm = jest.fn();
    render(
      <BirthPicker
        isVisible
        minDate={minDate}
        maxDate={maxDate}
        selectedMonth={9}
        selectedYear={2000}
        onConfirm={onConfirm}
      />,
    );
    // The upper bound leaves 2026 with the months 01 to 05, so the held September has no row
    // there.
    turn('birth-picker-year', '2026');
    expect(shownLabel('birth-picker-month')).toBe('01');
    // Confirming checks that the held month moved along with the wheel and is not still 9.
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('01', '2026', 1, 2026);
  });

  it('opens each time on the month and year held then, and confirms what the wheels show', () => {
    const onConfirm = jest.fn();
    const picker = (visible: boolean, month: number, year: number) => (
      <BirthPicker
        isVisible={visible}
        minDate={minDate}
        maxDate={maxDate}
        selectedMonth={month}
        selectedYear={year}
        onConfirm={onConfirm}
      />
    );
    // The first render is closed and holds 1/2006; the second opens the same instance on 11/1992.
    // A picker that read its choice only when created would still show the old one.
    const { rerender } = render(picker(false, 1, 2006));
    rerender(picker(true, 11, 1992));
    expect(shownLabel('birth-picker-month')).toBe('11');
    expect(shownLabel('birth-picker-year')).toBe('1992');
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('11', '1992', 11, 1992);
  });

  it('cancels from the backdrop', () => {
    const onCancel = jest.fn();
    render(
      <BirthPicker
        isVisible
        minDate={minDate}
        maxDate={maxDate}
        selectedMonth={1}
        selectedYear={2000}
        onCancel={onCancel}
      />,
    );
    // Screen readers reach the modal box only; the backdrop is for touch.
    fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
    // One press must give exactly one cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('MonthYearPicker', () => {
  withPlatform('android');
  // Thirty years from "2040" down to "2011", so the entry at index 20 is "2020".
  const years = Array.from({ length: 30 }, (_, index) => String(2040 - index));

  it('starts empty choices on "01" and the 21st year, and keeps the wheels on cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <MonthYearPicker
        isVisible
        title="Select"
        yearList={years}
        selectedMonth=""
        selectedYear=""
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Empty strings stand for no choice: the month falls back to "01" and the year to the entry at
    // index 20.
    expect(shownLabel('month-year-picker-month')).toBe('01');
    expect(shownLabel('month-year-picker-year')).toBe(years[20]);
    turn('month-year-picker-month', '06');
    fireEvent.press(screen.getByTestId('dialog-cancel-button'));
    expect(onCancel).toHaveBeenCalled();
    // The test leaves `isVisible` true after the cancel, so the same wheels can be read again: the
    // turned month is kept, unlike in the birth picker.
    expect(shownLabel('month-year-picker-month')).toBe('06');
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    expect(onConfirm).toHaveBeenLastCalledWith('06', years[20]);
  });

  it('takes the first row when the held year is not on the wheel, so that confirm takes what is shown', () => {
    const onConfirm = jest.fn();
    render(
      <MonthYearPicker
        isVisible
        title="Select"
        yearList={years}
        selectedMonth="03"
        selectedYear="1980"
        onConfirm={onConfirm}
      />,
    );
    // "1980" lies below the last entry, "2011", so its index is -1. The column shows row 0 and
    // reports that row back, which is how the held year becomes "2040".
    expect(shownLabel('month-year-picker-year')).toBe(years[0]);
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    // Without that report the wheel would show "2040" while confirm still passed "1980".
    expect(onConfirm).toHaveBeenLastCalledWith('03', years[0]);
  });

  it('offers nothing to confirm over an empty year list', () => {
    const onConfirm = jest.fn();
    // The default month list is full here, so the empty year list alone has to disable confirm.
    render(
      <MonthYearPicker isVisible yearList={[]} selectedMonth="" selectedYear="" onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

/**
 * The last two entries share a label but differ in id and extra field, which tells apart a choice
 * made by label from one made by row.
 */
const items: PickerItem[] = [
  { id: 1, label: 'Hong Kong', countryCode: '852' },
  { id: 2, label: 'Macau', countryCode: '853' },
  { id: 3, label: 'Macau', countryCode: '999' },
];

describe('SingleSelectionPicker on iOS', () => {
  withPlatform('ios');

  // With no selected item the wheel still stands on a row, and confirm must take that row rather
  // than nothing.
  it('starts on the first label without a choice and confirms the first item', () => {
    const onConfirm = jest.fn();
    render(<SingleSelectionPicker isVisible data={items} selectedItem={null} onConfirm={onConfirm} />);
    expect(shownLabel('single-selection-wheel')).toBe('Hong Kong');
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(items[0]);
  });

  it('confirms the first of two equal labels, with its extra fields', () => {
    const onConfirm = jest.fn();
    render(<SingleSelectionPicker isVisible data={items} selectedItem={items[0]} onConfirm={onConfirm} />);
    turn('single-selection-wheel', 'Macau');
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    // The wheel form holds just the label, so "Macau" leads to the first entry bearing it.
    // Comparing with the original entry also covers its `countryCode`.
    expect(onConfirm).toHaveBeenCalledWith(items[1]);
  });

  it('starts every opening afresh from the screen’s choice', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <SingleSelectionPicker isVisible data={items} selectedItem={items[0]} onConfirm={onConfirm} />,
    );
    // This turn is not confirmed. Closing and opening again with the same `selectedItem` must
    // discard it, since the picker resets its state whenever visibility changes.
    turn('single-selection-wheel', 'Macau');
    rerender(
      <SingleSelectionPicker isVisible={false} data={items} selectedItem={items[0]} onConfirm={onConfirm} />,
    );
    rerender(<SingleSelectionPicker isVisible data={items} selectedItem={items[0]} onConfirm={onConfirm} />);
    expect(shownLabel('single-selection-wheel')).toBe('Hong Kong');
  });

  it('does not crash on an empty list and keeps confirm disabled', () => {
    const onConfirm = jest.fn();
    render(<SingleSelectionPicker isVisible data={[]} selectedItem={null} onConfirm={onConfirm} />);
    // The message takes the place of the wheel, so no column is rendered without rows.
    expect(screen.getByText(i18n.t('general:no_information_provided'))).toBeTruthy();
    expect(screen.getByTestId('picker-header-confirm')).toBeDisabled();
    // Pressing the disabled button as well checks the behaviour and not only the reported state.
    fireEvent.press(screen.getByTestId('picker-header-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('SingleSelectionPicker on Android', () => {
  withPlatform('android');

  it('confirms the tapped row itself with clickToConfirm, without an action row', () => {
    const onConfirm = jest.fn();
    render(
      <SingleSelectionPicker
        isVisible
        clickToConfirm
        data={items}
        selectedItem={items[0]}
        onConfirm={onConfirm}
      />,
    );
    // A tap already confirms, so the action row is left out.
    expect(screen.queryByTestId('dialog-ok-button')).toBeNull();
    fireEvent.press(screen.getByTestId('single-selection-row-3'));
    // A row tap passes its own entry on without a label lookup, so the second "Macau", id 3, comes
    // back as itself.
    expect(onConfirm).toHaveBeenCalledWith(items[2]);
  });

  it('bolds the chosen row only when the screen has a choice, and confirms by label with OK', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <SingleSelectionPicker isVisible data={items} selectedItem={null} onConfirm={onConfirm} />,
    );
    // The first label is already held as the starting choice, but it stays in normal weight
    // because the screen itself has chosen nothing.
    expect(screen.getByText('Hong Kong')).toHaveStyle({ fontWeight: 'normal' });
    // The new choice is given while closed and then opened, because the picker reads
    // `selectedItem` again only when its visibility changes.
    rerender(
      <SingleSelectionPicker isVisible={false} data={items} selectedItem={items[1]} onConfirm={onConfirm} />,
    );
    rerender(<SingleSelectionPicker isVisible data={items} selectedItem={items[1]} onConfirm={onConfirm} />);
    // Bold follows the label, so both "Macau" rows qualify; the test looks at the first.
    expect(screen.getAllByText('Macau')[0]).toHaveStyle({ fontWeight: '700' });
    // Without `clickToConfirm` a tap stores only the label. OK then looks that label up and finds
    // id 2, although the tapped row was id 3.
    fireEvent.press(screen.getByTestId('single-selection-row-3'));
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    expect(onConfirm).toHaveBeenLastCalledWith(items[1]);
  });

  it('cancels with the cancel button and the backdrop', () => {
    const onCancel = jest.fn();
    render(<SingleSelectionPicker isVisible data={items} selectedItem={null} onCancel={onCancel} />);
    fireEvent.press(screen.getByText(cancelText()));
    // Screen readers reach the modal box only; the backdrop is for touch.
    fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
    // One call from the button and one from the backdrop; the picker stays rendered between them
    // because the test does not change `isVisible`.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('RoundPicker', () => {
  withPlatform('android');

  it('shows the entry at the given index and follows the confirmed entry', () => {
    const onConfirmPick = jest.fn();
    render(<RoundPicker data={items} selectedItemIndex={1} onConfirmPick={onConfirmPick} title="Location" />);
    expect(screen.getByTestId('round-picker')).toHaveTextContent('Macau');
    fireEvent.press(screen.getByTestId('round-picker'));
    // One tap is enough here because the box opens its picker with `clickToConfirm`.
    fireEvent.press(screen.getByTestId('single-selection-row-1'));
    expect(onConfirmPick).toHaveBeenCalledWith(items[0]);
    // The box has moved from index 1 to index 0 by itself; the test passes no new props.
    expect(screen.getByTestId('round-picker')).toHaveTextContent('Hong Kong');
  });

  it('shows nothing chosen over an empty or short list', () => {
    const { unmount } = render(<RoundPicker data={[]} onConfirmPick={jest.fn()} />);
    expect(screen.getByTestId('round-picker')).toHaveTextContent('');
    // Removes the first box so that the next lookup by test id finds a single match.
    unmount();
    // Index 4 lies past the end of a list of one, so the label must be empty.
    render(<RoundPicker data={items.slice(0, 1)} selectedItemIndex={4} onConfirmPick={jest.fn()} />);
    expect(screen.getByTestId('round-picker')).toHaveTextContent('');
  });
});

it('labels the dialog buttons with the translated texts', () => {
  // This test stands outside the describe blocks and their hooks, so it sets the platform itself,
  // before rendering, to get the dialog's action row.
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<SingleSelectionPicker isVisible data={items} selectedItem={null} />);
  expect(screen.getByText(confirmText())).toBeTruthy();
});
