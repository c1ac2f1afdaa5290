import { completeDictionary, i18n } from './app-engine';
import { noteChosenLocale, readStartupChoice } from './chosen-locale';
import { defaultLocale, type AppLocale } from './locales';
import { setStoredUserLocale } from './stored-locale';

/**
 * Stores the choice first, so a switch that is still running is already remembered. A pick can
 * come from any screen, so the engine switches only once the whole dictionary is there.
 */
export async function switchLocale(locale: AppLocale): Promise<void> {
  setStoredUserLocale(locale);
  noteChosenLocale(locale);
  await completeDictionary(locale);
  await i18n.changeLanguage(locale);
}

export interface StartupLocaleOptions {
  /** True once the caller is gone; its result is then dropped. */
  isCancelled?: () => boolean;
  /** Told the chosen locale before the engine switches, so the caller's state leads. */
  onChoice?: (locale: AppLocale) => void;
}

/**
 * The stored choice when it is usable, else the device language, which is then stored. The
 * device decides only at the first start; any failure leaves English and stores nothing.
 */
export async function applyStartupLocale({
  isCancelled = () => false,
  onChoice,
}: StartupLocaleOptions = {}): Promise<AppLocale | undefined> {
  try {
    const { locale: choice, stored } = readStartupChoice();
    if (isCancelled()) return undefined;
    noteChosenLocale(choice);
    onChoice?.(choice);
    await i18n.changeLanguage(choice);
    if (!stored) setStoredUserLocale(choice);
    return choice;
  } catch {
    if (isCancelled()) return undefined;
    noteChosenLocale(defaultLocale);
    onChoice?.(defaultLocale);
    await i18n.changeLanguage(defaultLocale);
    return defaultLocale;
  }
}
