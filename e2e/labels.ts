/** The names a person reads or hears on screen, from the app's own translation tables. */
import { a11yAr, a11yEn } from '../src/localization/accessibility_labels';
import { ar } from '../src/localization/arabic_lang';
import { en } from '../src/localization/english_lang';
import type { AppLanguage, TranslationKey } from '../src/localization/translation';

const tables: Record<AppLanguage, Readonly<Record<TranslationKey, string>>> = {
  en: { ...en, ...a11yEn },
  ar: { ...ar, ...a11yAr },
};

/** The text of a key in a language, as a control's name is read (without edge blanks). */
export function label(lang: AppLanguage, key: TranslationKey): string {
  return tables[lang][key].trim();
}
