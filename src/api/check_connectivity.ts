import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { tr } from '@/localization/translation';
import { reachability } from '@/platform/reachability';

/**
 * Whether the internet can be reached. Offline, it shows the "No Internet
 * connection" toast unless `showSnackbar` is false (callers that open the
 * no-connection screen themselves). Never fails.
 */
export async function connectedToNetwork({
  showSnackbar = true,
}: { showSnackbar?: boolean } = {}): Promise<boolean> {
  const reachable = await reachability()
    .isInternetReachable()
    .catch(() => false);
  if (reachable) return true;
  if (showSnackbar) void errorToast(tr('17'));
  return false;
}
