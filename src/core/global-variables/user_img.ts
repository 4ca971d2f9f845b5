/** URL of the member's picture. */
let current: string | undefined;

export function userImg(): string | undefined {
  return current;
}

export function setUserImg(value: string | undefined): void {
  current = value;
}
