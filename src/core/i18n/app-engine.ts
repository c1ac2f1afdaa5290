import { initReactI18next } from 'react-i18next';

import { markDocumentLanguage } from '@/platform/document-language';

import { chosenLocale, noteChosenLocale } from './chosen-locale';
import { createDictionaryCompletion } from './dictionary-completion';
import {
  createTranslationEngine,
  TEXTS_FILLED,
  type Dictionary,
  type DictionaryLoader,
} from './engine';
import { isSupportedLocale, type AppLocale } from './locales';
import enStart from './locales/en.start.json';

// Only the texts of the first screens ship with the engine: English, the first paint and the
// fallback, is bundled; Chinese is fetched when it is the starting language or is picked. Each
// language's whole dictionary follows through `dictionaryCompletion`.
// A language whose start texts could not be fetched: a page cannot start in it.
const startTextsMissing = new Set<string>();
const loadStartDictionary: DictionaryLoader = async (locale) => {
  if (locale !== 'zh-CN') return enStart;
  try {
    const texts = (await import('./locales/zh-CN.start.json')).default;
    startTextsMissing.delete(locale);
    return texts;
  } catch (error) {
    startTextsMissing.add(locale);
    throw error;
  }
};

/** True when the last fetch of `locale`'s start texts failed (English ships with the engine). */
export const startTextsFailed = (locale: string): boolean => startTextsMissing.has(locale);

// A text asked for before its language's whole dictionary is in draws empty, never as its key;
// the views that asked draw again once it has come.
let missedBeforeComplete = false;
const missingText = (key: string): string => {
  if (dictionaryCompletion.isComplete()) return key;
  missedBeforeComplete = true;
  return '';
};

/** The process's one engine, in English until the locale provider applies the start-up choice. */
export const i18n = createTranslationEngine(
  { en: enStart },
  [initReactI18next],
  loadStartDictionary,
  missingText,
);

// Whatever switches the engine, its language is the chosen one from then on, and the page's.
i18n.on('languageChanged', (locale) => {
  if (!isSupportedLocale(locale)) return;
  noteChosenLocale(locale);
  markDocumentLanguage(locale);
});

type DictionaryModule = () => Promise<{ default: Dictionary }>;

// Each file its own import(), which the bundler splits into a chunk of its own.
const perLocale =
  (zhCN: DictionaryModule, en: DictionaryModule) =>
  async (locale: AppLocale): Promise<Dictionary> =>
    (await (locale === 'zh-CN' ? zhCN() : en())).default;

// A call without a language means the one the app is in or on its way to: at start-up the engine
// is still in English while the stored choice is applied.
export const dictionaryCompletion = createDictionaryCompletion(
  i18n,
  perLocale(
    () => import('./locales/zh-CN.json'),
    () => import('./locales/en.json'),
  ),
  chosenLocale,
);

dictionaryCompletion.subscribe(() => {
  if (!missedBeforeComplete) return;
  missedBeforeComplete = false;
  i18n.emit(TEXTS_FILLED);
});

/**
 * What the two homes draw first (`locales/home-keys.json`): a saved session loads these and
 * draws its home while the whole dictionary is still on its way.
 */
export const homeTextsCompletion = createDictionaryCompletion(
  i18n,
  perLocale(
    () => import('./locales/zh-CN.home.json'),
    () => import('./locales/en.home.json'),
  ),
  chosenLocale,
);

/** Resolves once the chosen language's whole dictionary is in the engine. */
export const completeDictionary = (locale?: string): Promise<void> =>
  dictionaryCompletion.complete(locale);

/** Resolves once the chosen language's home texts (or its whole dictionary) are in the engine. */
export const completeHomeTexts = (locale?: string): Promise<void> =>
  dictionaryCompletion.isComplete(locale)
    ? Promise.resolve()
    : homeTextsCompletion.complete(locale);
