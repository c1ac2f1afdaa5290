import { initReactI18next } from 'react-i18next';

import { createTranslationEngine, type DictionaryLoader } from './engine';
import en from './locales/en.json';

// English is the first paint and the fallback, so it ships with the start-up code; Chinese is
// fetched when it is the starting language or is picked.
const loadDictionary: DictionaryLoader = async (locale) =>
  locale === 'zh-CN' ? (await import('./locales/zh-CN.json')).default : en;

/** The process's one engine, in English until the locale provider applies the start-up choice. */
export const i18n = createTranslationEngine({ en }, [initReactI18next], loadDictionary);
