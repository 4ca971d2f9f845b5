import { Keyboard } from 'react-native';

import { tr } from '@/localization';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { HomeSController } from '@/features/home';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import { DeleteAccountController } from './controllers/delete_account_controller';

/**
 * The confirmed deletion: a controller of its own for this one request; on
 * success the member lands on the home shell as a guest. A refused deletion
 * leaves the member on the menu with the reason still in the snackbar.
 */
export async function runConfirmedDeletion(): Promise<boolean> {
  const controller = registry.put(new DeleteAccountController());
  try {
    const deleted = await controller.deleteAccount();
    if (deleted) {
      Keyboard.dismiss();
      registry.tryFind(HomeSController)?.clearNotifictionCount();
      void sucsesToast(tr('25'));
      void navigation.offAllNamed('/HomeScreen');
    }
    return deleted;
  } finally {
    registry.delete(DeleteAccountController);
  }
}
