import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { a11yAr, a11yEn, type A11yKey } from './accessibility_labels';
import { ar } from './arabic_lang';
import { en, type TextKey } from './english_lang';

/** Every key a text can be looked up by: the English tables give them. */
export type TranslationKey = TextKey | A11yKey;

/** The languages of the app; any other code is shown as Arabic. */
export type AppLanguage = 'ar' | 'en';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The translations provider: the table of each language code. */
export const Translation = {
  get keys(): Readonly<Record<AppLanguage, Readonly<Record<TextKey, string>>>> {
    return { en, ar };
  },
};

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: { ...en, ...a11yEn } },
    ar: { translation: { ...ar, ...a11yAr } },
  },
  lng: 'ar',
  // A key missing from the current table shows as the key itself, never another language's text.
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** The i18next instance, for the React provider at the root. */
export { i18n };

/**
 * Texts already looked up, per language: the tables never change while the
 * app runs, and a list card asks for the same labels on every draw.
 */
const looked = new Map<string, Map<TranslationKey, string>>();

/** The text of `key` in the current language, or the key itself when the table lacks it. */
export function tr(key: TranslationKey): string {
  const language = i18n.language;
  let texts = looked.get(language);
  if (!texts) {
    texts = new Map();
    looked.set(language, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = i18n.t(key);
    texts.set(key, text);
  }
  return text;
}

/** The language code of the current locale. */
export function currentLanguage(): AppLanguage {
  return i18n.language === 'en' ? 'en' : 'ar';
}

/** Sets the locale to "en" for "en" and to "ar" for anything else; every lookup follows at once. */
export function applyLocale(code: string | undefined): void {
  void i18n.changeLanguage(code === 'en' ? 'en' : 'ar');
}

/** Whether a language is written right to left (the current one when omitted). */
export function isRtl(code: string = currentLanguage()): boolean {
  return RTL_LANGUAGES.has(code);
}

/** The layout direction of a language (the current one when omitted). */
export function layoutDirection(code?: string): 'rtl' | 'ltr' {
  return isRtl(code) ? 'rtl' : 'ltr';
}
