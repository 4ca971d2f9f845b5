/**
 * The screen wake lock. Each holder activates it under its own tag, and the
 * screen may sleep again only when every tag has been released.
 */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
