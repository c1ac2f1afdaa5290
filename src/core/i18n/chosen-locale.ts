import { getMappedDeviceLocale } from './device-locale';
import { defaultLocale, isSupportedLocale, type AppLocale } from './locales';
import { getStoredUserLocale } from './stored-locale';

let chosen: AppLocale | undefined;

/** The stored choice when it is usable, else the device language; throws when neither reads. */
export function readStartupChoice(): { locale: AppLocale; stored: boolean } {
  const stored = getStoredUserLocale();
  return isSupportedLocale(stored)
    ? { locale: stored, stored: true }
    : { locale: getMappedDeviceLocale(), stored: false };
}

/** Told each language the app takes: the start-up choice and every pick. */
export function noteChosenLocale(locale: AppLocale): void {
  chosen = locale;
}

/**
 * The language the app is in or on its way to. Before start-up has applied one (the engine is
 * still in English then) it is the one start-up will apply, so a whole dictionary fetched that
 * early is the one the screens will wait for.
 */
export function chosenLocale(): AppLocale {
  if (chosen) return chosen;
  try {
    return readStartupChoice().locale;
  } catch {
    return defaultLocale;
  }
}
