/** The push-messaging token of this installation, asked for anew at every start. */
let current: string | undefined;

export function fcmToken(): string | undefined {
  return current;
}

export function setFcmToken(value: string | undefined): void {
  current = value;
}
