export { completeDictionary, i18n } from './app-engine';
export { useDictionaryComplete } from './use-dictionary-complete';
export type { TranslationEngine } from './engine';
export {
  defaultLocale,
  getSupportedLocales,
  isSupportedLocale,
  localeMapping,
  localeToApiLanguage,
  supportedLocales,
} from './locales';
export type { ApiLanguage, AppLocale } from './locales';
export { getDeviceLanguageTag, getMappedDeviceLocale, mapDeviceLocale } from './device-locale';
export {
  USER_LOCALE_KEY,
  getRegistrationLanguage,
  getStoredUserLocale,
  setStoredUserLocale,
} from './stored-locale';
export { applyStartupLocale, switchLocale } from './locale-switch';
export type { StartupLocaleOptions } from './locale-switch';
export { TEXT_TAGS, parseTaggedText, translateTagged } from './tagged-text';
export type { TaggedSegment, TaggedTranslateOptions, TextTag, TextValues } from './tagged-text';
export { useTranslation } from 'react-i18next';
