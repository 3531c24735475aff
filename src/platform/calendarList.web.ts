/**
 * The browser has no calendar store to list, read or write: the appointments leave the tab as an iCalendar file
 * (`.ics`, `text/calendar`) that the browser saves as a download, for the member to open in the calendar app of
 * their choice.
 */
import { CALENDAR_FILE_TYPE, calendarFileText } from './calendarFileText';
import type { CalendarList } from './calendarList.types';
import { saveBlob } from './fileDownload.web';

export type * from './calendarList.types';

export const calendarList: CalendarList = {
  kind: 'file',
  async saveFile(file) {
    const text = calendarFileText(file);
    saveBlob(new Blob([text], { type: `${CALENDAR_FILE_TYPE};charset=utf-8` }), `${file.name}.ics`);
  },
};
