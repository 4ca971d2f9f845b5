/** The orientations the app locks the screen to. */
export type OrientationLock = 'portraitUp' | 'portrait' | 'landscape' | 'all';

/** The system's status and navigation bars, and the screen orientation. */
export interface SystemBars {
  /** Hides the status and navigation bars (full-screen video). */
  hideBars(): void;
  /** Shows both bars again. */
  showBars(): void;
  /** Dark or light status-bar icons over the screen's own background. */
  setStatusBarStyle(style: 'dark' | 'light'): void;
  lockOrientation(lock: OrientationLock): void;
}
