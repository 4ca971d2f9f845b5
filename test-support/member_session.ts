import { setToken, setUserId, setUserName } from '@/core/global-variables';

/** Member 1, "me", with the token "tok". */
export function signIn(): void {
  setToken('tok');
  setUserId(1);
  setUserName('me');
}

/** A guest: no token, no id, no name. */
export function signOut(): void {
  setToken(undefined);
  setUserId(undefined);
  setUserName(undefined);
}
