import { showSnackbar, type Rx } from '@/framework';
import { tr } from '@/localization';

import { errorText } from './error_text';

/** What the back end answers to a published recipe, comic or video. */
export interface PublishAnswer {
  readonly status?: number;
  readonly msg?: string;
}

/**
 * Sends a composed post with the sending state raised. Only a reply of status 1
 * is a success and is handed back, the sending state staying up while the screen
 * moves on; any other status, and any failure, shows the reply's message (or the
 * generic text) and ends the sending state, so the form can be sent again.
 */
export async function sendPublication<T extends PublishAnswer>(
  isLoading: Rx<boolean>,
  send: () => Promise<T>,
): Promise<T | undefined> {
  isLoading.value = true;
  try {
    const answer = await send();
    if (answer.status === 1) return answer;
    showSnackbar(answer.msg || tr('21'));
  } catch (error) {
    showSnackbar(errorText(error));
  }
  isLoading.value = false;
  return undefined;
}
