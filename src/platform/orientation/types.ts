/** The screen orientation lock. */
export interface OrientationLock {
  /** Allows only portrait, upright. */
  lockPortraitUp(): Promise<void>;
}
