/** Links that open the app: the one it was launched with, and those arriving while it runs. */
export interface DeepLinks {
  /** The launch link, or none. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}
