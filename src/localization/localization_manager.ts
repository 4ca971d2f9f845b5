import { debugLog } from '@/api/debug_log';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { Controller, rx } from '@/framework';

import { applyLocale, currentLanguage } from './translation';

/** The app's language: its code, the locale and the stored choice. Registered once, permanent. */
export class LanguageController extends Controller {
  /** The current language code, "ar" or "en"; none before start-up has read it. */
  static appLang: string | undefined;

  /** Whether Arabic is chosen; the language dialog shows and sets its selection by it. */
  readonly isArabic = rx(currentLanguage() === 'ar');

  override onInit(): void {
    void this.#restore();
  }

  /** Switches to English for "en" and to Arabic for any other code, and stores the choice without waiting. */
  async onChangeLanguage(code: string): Promise<void> {
    const lang = code === 'en' ? 'en' : 'ar';
    LanguageController.appLang = lang;
    void LanguageController.#persist(lang);
    applyLocale(lang);
    this.update();
  }

  async #restore(): Promise<void> {
    LanguageController.appLang = await LocalStorageManger.selectedLanguage();
    applyLocale(LanguageController.appLang);
    this.update();
  }

  static async #persist(lang: string): Promise<void> {
    if (!(await LocalStorageManger.saveLanguageToDisk(lang))) {
      debugLog('language: the choice could not be saved');
    }
  }
}
