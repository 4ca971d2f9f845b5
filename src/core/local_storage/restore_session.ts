import { applyLocale, LanguageController } from '@/localization';

import { getData } from './get_data';
import { LocalStorageManger } from './local_storage';
import { openLocalStorage } from './open_local_storage';

/**
 * The start-up's storage steps: opens the store, reads the language into
 * `LanguageController.appLang` and applies it, then fills the session
 * values. A store or device service that fails leaves its values none; it
 * never stops the start-up.
 */
export async function restoreSession(): Promise<void> {
  await openLocalStorage();
  LanguageController.appLang = await LocalStorageManger.selectedLanguage();
  applyLocale(LanguageController.appLang);
  await getData();
}
