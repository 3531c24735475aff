/** The phone calendars' services, named as their makers write them: the same in every language. */
export const calendarServiceNames = {
  google: 'Google',
  exchange: 'Microsoft Exchange',
  yahoo: 'Yahoo',
  outlook: 'Microsoft Outlook',
  icloud: 'iCloud',
  gmail: 'Gmail',
  hotmail: 'Hotmail',
} as const;
