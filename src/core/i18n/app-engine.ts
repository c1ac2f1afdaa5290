import { initReactI18next } from 'react-i18next';

import { createTranslationEngine } from './engine';
import en from './locales/en.json';
import zhCN from './locales/zh-CN.json';

/** The process's one engine, in English until the locale provider applies the start-up choice. */
export const i18n = createTranslationEngine({ en, 'zh-CN': zhCN }, [initReactI18next]);
