/** Whether the member's account has a password. */
let current: boolean | undefined;

export function isHavePassword(): boolean | undefined {
  return current;
}

export function setIsHavePassword(value: boolean | undefined): void {
  current = value;
}
