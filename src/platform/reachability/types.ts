/** Whether the internet can be reached, and changes of that answer. */
export interface Reachability {
  /** Asks now; never rejects (an unreachable network answers false). */
  isInternetReachable(): Promise<boolean>;
  /** Calls `listener` with each new answer; returns the function that stops listening. */
  onChange(listener: (reachable: boolean) => void): () => void;
}
