/** The member's e-mail address. */
let current: string | undefined;

export function userEmail(): string | undefined {
  return current;
}

/**
 * Passing undefined empties the value again for all later readers.
 */
export function setUserEmail(value: string | undefined): void {
  current = value;
}
