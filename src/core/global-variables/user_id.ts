/** The member's id. */
let current: number | undefined;

/**
 * Gives undefined until a value is set; 0 comes back unchanged.
 */
export function userId(): number | undefined {
  return current;
}

export function setUserId(value: number | undefined): void {
  current = value;
}
