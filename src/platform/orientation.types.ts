/** Screen orientation lock. The app runs in portrait only. */
export interface Orientation {
  /** Locks the screen to portrait (upright). Never rejects: a device that cannot lock stays as it is. */
  lockPortrait(): Promise<void>;
  /** Releases any lock. Never rejects. */
  unlock(): Promise<void>;
}
