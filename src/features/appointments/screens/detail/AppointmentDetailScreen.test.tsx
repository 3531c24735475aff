/**
 * The appointment detail on the whole app against the dev back end, opened the way its openers open it: a booking
 * that stands offers its check-in, the calendar push, cancel and reschedule; a cancelled one says so in the app
 * language and offers none of them, and keeps the rest of the detail.
 */
import { act, screen } from '@testing-library/react-native';

import { signInMember } from '@test/member';
import { setUpAppScreens } from '@test/renderApp';
import { getAppointmentDetail, resetAppointmentDetail } from '@/features/appointments/state/actions';
import { navigate } from '@/navigation/navigationService';
import type { AppLanguage } from '@/services/helper';

const screens = setUpAppScreens();
const { backend } = screens;

const BOOKING = 'AP2400101';
const wait = { timeout: 5000 };

const TEXTS = {
  en: {
    cancelled: 'Appointment Cancelled',
    push: 'Push to calendar',
    reference: 'Reference number',
    remarks: 'Please bring your previous ECG reports.',
  },
  zh: {
    cancelled: '預約已取消',
    push: '推送到日曆',
    reference: '參考編號',
    remarks: '請帶同過往的心電圖報告。',
  },
  cn: {
    cancelled: '预约已取消',
    push: '推送到日历',
    reference: '参考编号',
    remarks: '请带同过往的心电图报告。',
  },
} as const;

async function openDetail(status: 'Booked' | 'Cancelled', lang: AppLanguage): Promise<void> {
  const appointment = backend.state.data.appointments.find((entry) => entry.bookingNo === BOOKING);
  if (!appointment) throw new Error(`no seeded appointment ${BOOKING}`);
  appointment.status = status;
  const app = await screens.render({ lang, prepare: ({ store }) => signInMember(store, backend) });
  act(() => {
    app.store.dispatch(resetAppointmentDetail());
    app.store.dispatch(getAppointmentDetail(BOOKING));
    navigate('AppointmentDetailNav', { screen: 'AppointmentDetail', params: { bookingNo: BOOKING } });
  });
  await screen.findByText(`${TEXTS[lang].reference}:${BOOKING}`, {}, wait);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a standing booking', 'Booked', 'en', false],
  ['a cancelled booking', 'Cancelled', 'en', true],
  ['a cancelled booking', 'Cancelled', 'zh', true],
  ['a cancelled booking', 'Cancelled', 'cn', true],
] as const)('the detail of %s (%s) in %s', (_name, status, lang, cancelled) => {
  test(
    cancelled ? 'says it is cancelled and offers nothing a live booking has' : 'offers what a booking has',
    async () => {
      await openDetail(status, lang);
      const texts = TEXTS[lang];
      expect(screen.queryAllByText(texts.cancelled)).toHaveLength(cancelled ? 1 : 0);
      expect(screen.queryAllByTestId('qr-code-button')).toHaveLength(cancelled ? 0 : 1);
      expect(screen.queryAllByRole('button', { name: texts.push })).toHaveLength(cancelled ? 0 : 1);
      for (const action of ['appointment-cancel', 'appointment-reschedule']) {
        expect(screen.queryAllByTestId(action)).toHaveLength(cancelled ? 0 : 1);
      }
      // The rest of the detail stays: the reference line it was found by, the booking's remarks and the share.
      expect(screen.getByText(texts.remarks)).toBeTruthy();
      expect(screen.getByTestId('appointment-share')).toBeTruthy();
    },
  );
});
