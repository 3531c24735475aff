/** Whether the app may read and write the phone's calendars; asks when it does not know yet. */
import { i18n } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { calendarList } from '@/platform/calendarList';

/** Calls back true only when both grants are there; a failing check shows its error and calls nothing back. */
export function checkCalendarPermission(callback: (isGranted: boolean) => void): void {
  // A calendar file needs no grant: the browser saves it like any download.
  if (calendarList.kind !== 'phone') {
    callback(true);
    return;
  }
  calendarList.ensurePermission().then(callback, (failure: unknown) => {
    const text = failure instanceof Error ? failure.message : String(failure);
    alertAdapter.show(text, undefined, [{ text: i18n.t('general:OK') }]);
  });
}

export function showNoCalendarFound(): void {
  alertAdapter.show(i18n.t('appointment:no_calendar_found'), undefined, [{ text: i18n.t('general:OK') }]);
}
