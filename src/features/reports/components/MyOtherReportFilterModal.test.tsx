/**
 * The other records' date filter on a phone whose zone is behind Hong Kong's (the tests run in New York): late
 * in the phone's day, Hong Kong is already on the next one. The picker opens on the day it marks as today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/i18n';
import { renderWithStore } from '@test/componentStore';

// 23:11 on 29 December on the phone; in Hong Kong 12:11 on 30 December.
const PHONE_LATE_EVENING = new Date(2026, 11, 29, 23, 11);

// The calendar library keeps the `Date` it finds when it is first loaded, so the phone's clock is set before the
// picker's modules load: the library's today and the app's are then read from the one clock.
let MyOtherReportFilterModal: typeof import('./MyOtherReportFilterModal').MyOtherReportFilterModal;
beforeAll(async () => {
  jest.useFakeTimers({ now: PHONE_LATE_EVENING });
  ({ MyOtherReportFilterModal } = await import('./MyOtherReportFilterModal'));
});

const calendarDay = (day: string) =>
  screen.getByTestId(`record-date-picker-month.day_${day}`, { includeHiddenElements: true });

// The calendar's names follow the store's language and its spoken marks the text runtime's: both English here.
beforeEach(async () => {
  await changeLanguage('en');
});

afterAll(() => {
  jest.useRealTimers();
});

test('an unset day opens on the phone’s today, the day the calendar marks, and is handed back as that day', async () => {
  expect(new Date().getTimezoneOffset()).toBeGreaterThan(0);
  const setFilter = jest.fn();
  renderWithStore(<MyOtherReportFilterModal visible setClose={jest.fn()} setFilter={setFilter} />);

  for (const row of ['record-filter-start', 'record-filter-end']) {
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByTestId(row)).toHaveTextContent(/2026-12-29/);
    const today = await screen.findByTestId('record-date-picker-month.day_2026-12-29', {
      includeHiddenElements: true,
    });
    // The calendar names the day it marks as today, and the chosen day, in the day's label.
    expect(today.props.accessibilityLabel).toMatch(/^today\b.*\bselected\b/i);
    expect(calendarDay('2026-12-30').props.accessibilityLabel).not.toMatch(/today|selected/i);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:confirm') }));
  }

  fireEvent.press(screen.getByTestId('record-filter-search'));
  expect(setFilter).toHaveBeenCalledWith('2026-12-29', '2026-12-29');
});
