/** Whether the member signed in through a social provider. */
let current: boolean | undefined;

export function isSocial(): boolean | undefined {
  return current;
}

export function setIsSocial(value: boolean | undefined): void {
  current = value;
}
