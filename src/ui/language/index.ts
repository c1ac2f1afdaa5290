export { LocaleProvider } from './locale-provider';
export { useLocale } from './locale-context';
export type { LocaleContextValue } from './locale-context';
export { LanguagePickerSheet } from './language-picker-sheet';
export type { LanguagePickerSheetProps } from './language-picker-sheet';
export { LanguageSwitcher } from './language-switcher';
export type { LanguageSwitcherProps } from './language-switcher';
export {
  CHANGE_USER_LANGUAGE_MUTATION_KEY,
  resolveUserLanguageSettingsPath,
  updateUserLanguage,
  useChangeUserLanguage,
} from './update-user-language';
