import { createInstance, type i18n as TranslationEngine, type ThirdPartyModule } from 'i18next';

import {
  createDictionaryBackend,
  type Dictionary,
  type DictionaryLoader,
} from './dictionary-backend';
import { defaultLocale, supportedLocales, type AppLocale } from './locales';
import { ensurePluralRules } from './plural-rules';

export type { TranslationEngine };
export type { Dictionary, DictionaryLoader };

/** Emitted when texts that were missing on screen have arrived: every translating view draws again. */
export const TEXTS_FILLED = 'textsFilled';

/**
 * One engine over the bundled dictionaries; a language without one is read through
 * `loadDictionary` when it is first picked. A dotted key is first walked as nested groups, then with
 * entry names that themselves contain dots ("batch_send.status.draft" next to the text
 * "batch_send"); i18next does both. A key that ends on a group counts as missing; a missing key
 * draws `missingText(key)`.
 */
export function createTranslationEngine(
  dictionaries: Partial<Record<AppLocale, Dictionary>>,
  plugins: readonly ThirdPartyModule[] = [],
  loadDictionary?: DictionaryLoader,
  missingText: (key: string) => string = (key) => key,
): TranslationEngine {
  ensurePluralRules();
  const engine = createInstance();
  for (const plugin of plugins) engine.use(plugin);
  if (loadDictionary) engine.use(createDictionaryBackend(loadDictionary));
  void engine.init({
    resources: Object.fromEntries(
      Object.entries(dictionaries).map(([locale, translation]) => [locale, { translation }]),
    ),
    partialBundledLanguages: Boolean(loadDictionary),
    lng: defaultLocale,
    fallbackLng: defaultLocale,
    supportedLngs: [...supportedLocales],
    load: 'currentOnly',
    initAsync: false,
    nsSeparator: false,
    keySeparator: '.',
    pluralSeparator: '_',
    // Values are plain text; markup in texts is handled by the tagged-text parser, never by values.
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    returnedObjectHandler: (key, _value, options: { defaultValue?: unknown }) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    parseMissingKeyHandler: (key: string, defaultValue?: string) =>
      defaultValue ?? missingText(key),
    react: { bindI18n: `languageChanged ${TEXTS_FILLED}`, useSuspense: false },
  });
  return engine;
}
