import { connectedToNetwork } from '@/api/check_connectivity';
import { showSnackbar } from '@/framework';

import { errorText } from './error_text';
import { openMemberWall } from './member_gate';

/**
 * Tells the back end about a share made through the share sheet. Offline it
 * stops after the connectivity toast; a failure shows its text; a reply
 * without a result asks the visitor to sign in; a result runs `counted`.
 */
export async function reportShare(
  send: () => Promise<unknown>,
  counted: () => void,
): Promise<void> {
  if (!(await connectedToNetwork())) return;
  let reply: unknown;
  try {
    reply = await send();
  } catch (error) {
    showSnackbar(errorText(error));
    return;
  }
  if (reply === null || reply === undefined) {
    openMemberWall();
    return;
  }
  counted();
}
