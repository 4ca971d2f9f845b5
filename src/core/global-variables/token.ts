/** The back end's session token; set exactly when a member is signed in. */
let current: string | undefined;

export function token(): string | undefined {
  return current;
}

export function setToken(value: string | undefined): void {
  current = value;
}
