/** What the app needs to know about the device it runs on. */
export type SystemName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** A stable id of this installation on this device, sent with sign-in, push registration and profile calls. */
  getUniqueId(): Promise<string>;
  /** The operating system's name as the back end expects it. */
  getSystemName(): SystemName;
  /** The installed app's version text (dotted numbers, e.g. "1.4.0"); "" when unknown. */
  getVersion(): string;
  /** The installed app's build number; "" when unknown. */
  getBuildNumber(): string;
}
