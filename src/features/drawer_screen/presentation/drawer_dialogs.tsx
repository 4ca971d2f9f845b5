/*
 * Opens the drawer's language and sign-out dialogs in a shared titled frame and connects their
 * buttons to the drawer actions, which close the dialog themselves.
 */
import { registry, showDialog } from '@/framework';
import { LanguageController, tr } from '@/localization';

import { leave, saveLanguage, stay } from './drawer_actions';
import { ChangeLanguageDialog } from './widgets/change_language_dialog';
import { DrawerDialog } from './widgets/drawer_dialog';
import { SignOutDialog } from './widgets/sign_out_dialog';

export function openLanguageDialog(): void {
  // The dialog gets the registered controller, the same one that `saveLanguage` looks up to switch
  // the language.
  const controller = registry.find(LanguageController);
  void showDialog(
    () => (
      <DrawerDialog title="change-language">
        <ChangeLanguageDialog
          controller={controller}
          onSave={(choice) => void saveLanguage(choice)}
        />
      </DrawerDialog>
    ),
    { label: tr('change-language') },
  );
}

export function openSignOutDialog(): void {
  void showDialog(
    () => (
      <DrawerDialog title="sign-out">
        <SignOutDialog onStay={stay} onLeave={() => void leave()} />
      </DrawerDialog>
    ),
    { label: tr('sign-out') },
  );
}
