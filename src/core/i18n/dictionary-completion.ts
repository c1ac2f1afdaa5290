import type { i18n as TranslationEngine } from 'i18next';

import type { Dictionary } from './dictionary-backend';
import { defaultLocale, isSupportedLocale, type AppLocale } from './locales';

export type FullDictionaryLoader = (locale: AppLocale) => Promise<Dictionary>;

export interface DictionaryCompletion {
  /**
   * Puts the texts the loader gives for `locale` (the current one when none is given) into the
   * engine, once; a load that failed is tried again on the next call.
   */
  complete(locale?: string): Promise<void>;
  isComplete(locale?: string): boolean;
  /** Told each time a dictionary has become complete. */
  subscribe(listener: () => void): () => void;
}

/**
 * The engine starts with the texts the first screens draw; every other text arrives through
 * here, after the first paint or before a screen that needs it draws. `currentLocale` says which
 * language a call without one means: the engine's unless the app knows better.
 */
export function createDictionaryCompletion(
  engine: TranslationEngine,
  load: FullDictionaryLoader,
  currentLocale: () => string = () => engine.language,
): DictionaryCompletion {
  const loads = new Map<AppLocale, Promise<void>>();
  const completed = new Set<AppLocale>();
  const listeners = new Set<() => void>();
  const localeOf = (locale = currentLocale()): AppLocale =>
    isSupportedLocale(locale) ? locale : defaultLocale;

  const completeLocale = async (locale: AppLocale) => {
    // The start texts of a fetched language are merged flat when they arrive: they must be in
    // before the whole dictionary is merged over them, never after.
    const [dictionary] = await Promise.all([load(locale), engine.loadLanguages(locale)]);
    engine.addResourceBundle(locale, 'translation', dictionary, true, true);
    completed.add(locale);
    listeners.forEach((listener) => listener());
  };

  return {
    complete(locale) {
      const target = localeOf(locale);
      let pending = loads.get(target);
      if (!pending) {
        pending = completeLocale(target);
        loads.set(target, pending);
        pending.catch(() => loads.delete(target));
      }
      return pending;
    },
    isComplete: (locale) => completed.has(localeOf(locale)),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
