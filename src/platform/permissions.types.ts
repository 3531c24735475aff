/** The app's runtime permissions as the settings screen and the calendar sync need them. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * What came of a touch on the notification switch: the system settings page opened (the change is made there
 * and read again when the app comes back); the permission given in place (a browser's own prompt); a browser
 * that changes it only in its site settings (it has answered before, or its prompt was refused); or a device or
 * browser without notifications.
 */
export type NotificationChange = 'settingsOpened' | 'granted' | 'siteSettings' | 'unsupported';

export interface Permissions {
  /** Whether the system lets the app show notifications; never rejects ("undetermined" when unknown). */
  getNotificationStatus(): Promise<PermissionStatus>;
  /**
   * The app's page in the system settings, where the user changes its permissions. Resolves false where no such
   * page or prompt could be shown (a browser that has already answered). Never rejects.
   */
  openAppSettings(): Promise<boolean>;
  /**
   * Calls `readAgain` whenever the notification permission may have changed; returns what stops it. On a phone
   * that is when the app comes back from the system settings, in a browser when the permission's own change
   * event fires or the window takes the focus back from the site settings.
   */
  watchNotificationStatus(readAgain: () => void): () => void;
  /** Where the user changes the notification permission, opened or asked in place. Never rejects. */
  changeNotificationPermission(): Promise<NotificationChange>;
  /** Read and write access to the phone's calendars, asked for when missing; true once granted. Never rejects. */
  requestCalendarPermission(): Promise<boolean>;
}
