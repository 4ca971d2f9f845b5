export {
  applyLocale,
  currentLanguage,
  i18n,
  isRtl,
  layoutDirection,
  tr,
  Translation,
  type AppLanguage,
  type TranslationKey,
} from './translation';
export { LanguageController } from './localization_manager';
