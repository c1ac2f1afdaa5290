import { initReactI18next } from 'react-i18next';

import { createDictionaryCompletion } from './dictionary-completion';
import { createTranslationEngine, type DictionaryLoader } from './engine';
import enStart from './locales/en.start.json';

// Only the texts of the first screens ship with the engine: English, the first paint and the
// fallback, is bundled; Chinese is fetched when it is the starting language or is picked. Each
// language's whole dictionary follows through `dictionaryCompletion`.
const loadStartDictionary: DictionaryLoader = async (locale) =>
  locale === 'zh-CN' ? (await import('./locales/zh-CN.start.json')).default : enStart;

/** The process's one engine, in English until the locale provider applies the start-up choice. */
export const i18n = createTranslationEngine(
  { en: enStart },
  [initReactI18next],
  loadStartDictionary,
);

export const dictionaryCompletion = createDictionaryCompletion(i18n, async (locale) =>
  locale === 'zh-CN'
    ? (await import('./locales/zh-CN.json')).default
    : (await import('./locales/en.json')).default,
);

/** Resolves once the current language's whole dictionary is in the engine. */
export const completeDictionary = (locale?: string): Promise<void> =>
  dictionaryCompletion.complete(locale);
