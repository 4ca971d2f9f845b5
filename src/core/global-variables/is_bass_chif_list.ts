/** Whether the first-run chef list has been passed. */
let current: boolean | undefined;

export function isBassChifList(): boolean | undefined {
  return current;
}

export function setIsBassChifList(value: boolean | undefined): void {
  current = value;
}
