import { connectedToNetwork } from '@/api/check_connectivity';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import type { Rx } from '@/framework';
import { tr } from '@/localization';

/**
 * The checks a publishing form's "post" makes before anything else: no
 * upload already running, the terms ticked (else a toast says so), and a
 * connection (else the connectivity message).
 */
export async function mayStartPublishing(
  isLoading: Rx<boolean>,
  termsAccepted: Rx<boolean>,
): Promise<boolean> {
  if (isLoading.value) return false;
  if (!termsAccepted.value) {
    void errorToast(tr('check-terms-and-conditions'));
    return false;
  }
  return connectedToNetwork();
}
