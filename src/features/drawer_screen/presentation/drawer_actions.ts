import { Keyboard } from 'react-native';

import { debugLog } from '@/api/debug_log';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { LogoutController } from '@/features/auth';
import { HomeSController } from '@/features/home';
import { closeModal, registry } from '@/framework';
import { LanguageController, tr, type AppLanguage } from '@/localization';
import { navigation } from '@/navigation';
import { socialSignIn } from '@/platform/social_sign_in';

/** A tap on a language card: the controller's flag follows the selection, before any Save. */
export function markChoice(controller: LanguageController, choice: AppLanguage): void {
  controller.isArabic.value = choice === 'ar';
}

/**
 * The language dialog's Save: closes the dialog, switches and stores the
 * language, then reloads what the home shows in the old language: the
 * category chips and the first chip's recipes, and the ingredient-finder title.
 */
export async function saveLanguage(choice: AppLanguage): Promise<void> {
  closeModal();
  await registry.find(LanguageController).onChangeLanguage(choice);
  const home = registry.find(HomeSController);
  void home.refetchCategoriesFilter().then(() => home.getcategory(home.firstCategoryId()));
  void home.getWhatToDoBanner();
}

/** The sign-out dialog's Stay: only closes the dialog. */
export function stay(): void {
  closeModal();
}

/**
 * The sign-out dialog's Leave: closes the dialog and signs out. Done, the
 * member lands on the home shell as a guest; failed, the error stays on
 * screen and the member stays signed in on the drawer.
 */
export async function leave(): Promise<void> {
  closeModal();
  const controller = registry.put(new LogoutController());
  try {
    if (!(await controller.logout())) return;
    Keyboard.dismiss();
    // The back end's session is already over; a provider that fails to sign
    // out must not keep the member from the home shell.
    await socialSignIn()
      .signOutFacebook()
      .catch(() => debugLog('sign-out: the Facebook session could not be closed'));
    registry.find(HomeSController).clearNotifictionCount();
    void sucsesToast(tr('25'));
    void navigation.offAllNamed('/HomeScreen');
  } finally {
    registry.removeInstance(controller);
  }
}
