/** The device identifier, asked for anew at every start. */
let current: string | undefined;

export function deviceId(): string | undefined {
  return current;
}

export function setDeviceId(value: string | undefined): void {
  current = value;
}
