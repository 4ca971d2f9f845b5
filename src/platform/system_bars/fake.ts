/*
 * Stands in for the device bars by logging each request and updating plain fields, so a test can
 * check either the order of calls or the final state.
 */
import type { OrientationLock, SystemBars } from './types';

/** Keeps the state the device would be in, and every call in order. */
export class FakeSystemBars implements SystemBars {
  barsHidden = false;
  /**
   * Null until a style is first set.
   */
  statusBarStyle: 'dark' | 'light' | null = null;
  orientation: OrientationLock = 'portraitUp';
  readonly calls: string[] = [];

  hideBars(): void {
    this.calls.push('hideBars');
    this.barsHidden = true;
  }

  showBars(): void {
    this.calls.push('showBars');
    this.barsHidden = false;
  }

  setStatusBarStyle(style: 'dark' | 'light'): void {
    // The argument is part of the entry: 'dark' is logged as `statusBar:dark`.
    this.calls.push(`statusBar:${style}`);
    this.statusBarStyle = style;
  }

  lockOrientation(lock: OrientationLock): void {
    this.calls.push(`lock:${lock}`);
    this.orientation = lock;
  }
}

export function createSystemBars(): SystemBars {
  return new FakeSystemBars();
}
