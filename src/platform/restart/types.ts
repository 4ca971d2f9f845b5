/** Restarts the application from its start-up sequence. */
export interface AppRestart {
  restart(): Promise<void>;
}
