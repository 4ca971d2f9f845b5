/** The member's phone number. */
let current: string | undefined;

export function userPhone(): string | undefined {
  return current;
}

/**
 * Changes the module variable only; no screen is told to redraw.
 */
export function setUserPhone(value: string | undefined): void {
  current = value;
}
