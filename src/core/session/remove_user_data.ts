import { wipeSession } from '@/core/local_storage/session_wipe';

export { addSessionWipeHook, SessionWipeError } from '@/core/local_storage/session_wipe';

/**
 * The sign-out wipe: runs the registered first steps, then removes the
 * whole stored session and clears the session values; the push token,
 * device id and language stay.
 */
export function removeUserData(): Promise<void> {
  return wipeSession('signOut');
}
