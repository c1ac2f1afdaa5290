import { getAppStore } from '@/core/storage';

import { isSupportedLocale, localeToApiLanguage, type ApiLanguage } from './locales';

export const USER_LOCALE_KEY = 'userLocale';

export function getStoredUserLocale(): string | undefined {
  return getAppStore().getString(USER_LOCALE_KEY);
}

/** Writes whatever it is given; callers pass only supported codes. */
export function setStoredUserLocale(locale: string): void {
  getAppStore().set(USER_LOCALE_KEY, locale);
}

/** Sign-up sends the language the user chose in the app; the device language is not asked. */
export function getRegistrationLanguage(): ApiLanguage {
  const stored = getStoredUserLocale();
  return isSupportedLocale(stored) ? localeToApiLanguage(stored) : 'en';
}
