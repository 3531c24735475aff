/**
 * The calendar tab as a phone draws it (Jest resolves the phone's files), with a screen reader on and off: the days
 * of the month stay within the screen reader's reach and are named in the app language, and only the library's own
 * fixed header, which the tab's header replaces, is hidden.
 */
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpAppScreens } from '@test/renderApp';
import { signInMember } from '@test/member';
import { navigate } from '@/navigation/navigationService';
import type { AppLanguage } from '@/services/helper';

const screens = setUpAppScreens();

const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const CHINESE_DAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The words a screen reader says for a day, before what the day's mark adds. */
function spokenDate(day: dayjs.Dayjs, lang: AppLanguage): string {
  return lang === 'en'
    ? `${ENGLISH_DAYS[day.day()]} ${day.date()} ${ENGLISH_MONTHS[day.month()]} ${day.year()}`
    : `${day.year()}年${day.month() + 1}月${day.date()}日 ${CHINESE_DAYS[day.day()]}`;
}

const TEXTS = {
  en: { selected: 'selected', none: 'No appointment', some: 'Has appointments', next: 'Next month' },
  zh: { selected: '已選取', none: '當天無預約', some: '當天有預約', next: '下個月' },
  cn: { selected: '已选取', none: '当天无预约', some: '当天有预约', next: '下个月' },
} as const;

/** The day buttons a screen reader reaches (hidden elements are left out) whose spoken name holds all `words`. */
function reachableDays(calendar: ReturnType<typeof screen.getByTestId>, ...words: string[]) {
  return within(calendar)
    .getAllByRole('button')
    .filter((button) => words.every((word) => String(button.props.accessibilityLabel ?? '').includes(word)));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the calendar tab of the signed-in member on `day`, as a message about an appointment on that day does. */
async function openCalendarTab(lang: AppLanguage, readerOn: boolean, day: dayjs.Dayjs) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  await screens.render({ lang, prepare: (app) => signInMember(app.store, screens.backend) });
  act(() =>
    navigate('PublicHome', {
      screen: 'MyAppointment',
      params: { date: day.format('YYYY-MM-DD') },
    } as never),
  );
  return screen.findByTestId('appointment-calendar', {}, { timeout: 5000 });
}

// The seed's first upcoming appointment lies three days after today in Hong Kong.
const booked = () => dayjs().utcOffset(480).add(3, 'day');

describe.each([
  ['without a screen reader', false],
  ['with a screen reader on', true],
])('the calendar tab on a phone %s', (_name, readerOn) => {
  test.each<AppLanguage>(['en', 'zh', 'cn'])(
    'in %s every day of the month is reachable and named in the app language',
    async (lang) => {
      const day = booked();
      const calendar = await openCalendarTab(lang, readerOn, day);
      const texts = TEXTS[lang];
      await waitFor(() =>
        expect(
          reachableDays(calendar, `${spokenDate(day, lang)} ${texts.selected} ${texts.some}`),
        ).not.toEqual([]),
      );
      const monthDays = within(calendar)
        .getAllByRole('button')
        .filter((button) => /\d{4}/.test(String(button.props.accessibilityLabel ?? '')));
      for (let date = 1; date <= day.daysInMonth(); date += 1) {
        expect(reachableDays(calendar, spokenDate(day.date(date), lang))).not.toEqual([]);
      }
      expect(monthDays.map((button) => String(button.props.accessibilityLabel)).join(' ')).not.toMatch(
        lang === 'en' ? /You have|disabled/ : /[A-Za-z]/,
      );
      // Only the library's fixed header, drawn over the months without a screen reader, is hidden.
      const staticHeader = 'appointment-calendar.calendarList.staticHeader';
      expect(screen.queryAllByTestId(staticHeader, { includeHiddenElements: true })).toHaveLength(
        readerOn ? 0 : 1,
      );
      expect(screen.queryAllByTestId(staticHeader)).toEqual([]);
      // The month's name and arrows are the tab's, over the calendar; the library draws no arrows of its own.
      expect(
        screen.queryAllByTestId(/^appointment-calendar\.calendar\w+\.header\.(left|right)Arrow$/, {
          includeHiddenElements: true,
        }),
      ).toEqual([]);
    },
  );
});

test("with a screen reader on, the tab's arrows move the month that the screen reader reads", async () => {
  const day = booked();
  const calendar = await openCalendarTab('zh', true, day);
  const nextMonth = day.add(1, 'month').startOf('month');
  fireEvent.press(screen.getByRole('button', { name: TEXTS.zh.next }));
  await waitFor(() =>
    expect(reachableDays(calendar, `${spokenDate(nextMonth, 'zh')} ${TEXTS.zh.selected}`)).not.toEqual([]),
  );
  expect(reachableDays(calendar, spokenDate(day, 'zh'))).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: '上個月' }));
  await waitFor(() => expect(reachableDays(calendar, spokenDate(day, 'zh'))).not.toEqual([]));
});
