import type { BackendModule } from 'i18next';

import { isSupportedLocale, type AppLocale } from './locales';

/** A dictionary is one tree: namespaces, groups and texts, addressed by full dotted keys. */
export type Dictionary = { readonly [name: string]: string | Dictionary };

export type DictionaryLoader = (locale: AppLocale) => Promise<Dictionary>;

/**
 * Hands the engine a dictionary that is not bundled with it when its language is first picked;
 * the engine switches only once the dictionary is there, so no screen draws bare keys. A load
 * that fails leaves the fallback language's texts.
 */
export function createDictionaryBackend(load: DictionaryLoader): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read(language, _namespace, callback) {
      if (!isSupportedLocale(language)) {
        callback(null, {});
        return;
      }
      load(language).then(
        (dictionary) => callback(null, dictionary),
        (error: Error) => callback(error, false),
      );
    },
  };
}
