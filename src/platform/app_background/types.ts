/** Sends the application to the background, as the system's home key would. */
export interface AppBackground {
  moveToBackground(): void;
}
