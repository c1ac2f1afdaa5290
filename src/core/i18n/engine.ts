import { createInstance, type i18n as TranslationEngine, type ThirdPartyModule } from 'i18next';

import { defaultLocale, supportedLocales, type AppLocale } from './locales';
import { ensurePluralRules } from './plural-rules';

export type { TranslationEngine };

/** A dictionary is one tree: namespaces, groups and texts, addressed by full dotted keys. */
export type Dictionary = { readonly [name: string]: string | Dictionary };

/**
 * One engine over both dictionaries. A dotted key is first walked as nested groups, then with
 * entry names that themselves contain dots ("batch_send.status.draft" next to the text
 * "batch_send"); i18next does both. A key that ends on a group counts as missing.
 */
export function createTranslationEngine(
  dictionaries: Record<AppLocale, Dictionary>,
  plugins: readonly ThirdPartyModule[] = [],
): TranslationEngine {
  ensurePluralRules();
  const engine = createInstance();
  for (const plugin of plugins) engine.use(plugin);
  void engine.init({
    resources: {
      en: { translation: dictionaries.en },
      'zh-CN': { translation: dictionaries['zh-CN'] },
    },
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
    react: { bindI18n: 'languageChanged', useSuspense: false },
  });
  return engine;
}
