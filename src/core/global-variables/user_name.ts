/** The member's name. */
let current: string | undefined;

/**
 * Answers the value at call time; a kept result goes stale.
 */
export function userName(): string | undefined {
  return current;
}

export function setUserName(value: string | undefined): void {
  current = value;
}
