/** The app's runtime permissions as the settings screen and the calendar sync need them. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Permissions {
  /** Whether the system lets the app show notifications; never rejects ("undetermined" when unknown). */
  getNotificationStatus(): Promise<PermissionStatus>;
  /**
   * The app's page in the system settings, where the user changes its permissions. Resolves false where no such
   * page or prompt could be shown (a browser that has already answered). Never rejects.
   */
  openAppSettings(): Promise<boolean>;
  /** Read and write access to the phone's calendars, asked for when missing; true once granted. Never rejects. */
  requestCalendarPermission(): Promise<boolean>;
}
