/*
 * Turns the language setting of the device into one of the app's dictionaries. The tag comes from
 * the platform, else from the host's navigator, else it is "en"; a platform read that throws
 * counts as no answer. The tag is then looked up whole, next by its language part, and otherwise
 * gets the default locale.
 */
import { readPreferredLanguageTag } from '@/platform/preferred-language-tag';

import { defaultLocale, type AppLocale } from './locales';

// Exact tags only; Traditional Chinese readers get the Simplified dictionary.
const DEVICE_LOCALES: Record<string, AppLocale> = {
  zh: 'zh-CN',
  'zh-CN': 'zh-CN',
  'zh-Hans': 'zh-CN',
  'zh-Hans-CN': 'zh-CN',
  'zh-TW': 'zh-CN',
  'zh-Hant': 'zh-CN',
  'zh-Hant-TW': 'zh-CN',
  en: 'en',
  'en-US': 'en',
  'en-GB': 'en',
  'en-CA': 'en',
  'en-AU': 'en',
  'en-NZ': 'en',
  'en-IE': 'en',
  'en-ZA': 'en',
  'en-JM': 'en',
  'en-BZ': 'en',
  'en-TT': 'en',
};

/**
 * Own entries only: a tag such as "constructor" would otherwise find an inherited function, which
 * is truthy and would pass for a locale.
 */
function lookUp(tag: string): AppLocale | undefined {
  return Object.prototype.hasOwnProperty.call(DEVICE_LOCALES, tag)
    ? DEVICE_LOCALES[tag]
    : undefined;
}

/** Case-sensitive; only "-" separates the language part, so "zh_CN" stays unknown. */
export function mapDeviceLocale(tag: string): AppLocale {
  const whole = lookUp(tag);
  if (whole) return whole;
  const language = tag.split('-')[0];
  return (language && lookUp(language)) || defaultLocale;
}

function readPreferredTag(): string | undefined {
  try {
    return readPreferredLanguageTag();
  } catch {
    return undefined;
  }
}

function readHostTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  // `||` rather than `??`, so that an empty `language` also falls through to the list.
  return navigator.language || navigator.languages?.[0] || undefined;
}

export function getDeviceLanguageTag(): string {
  return readPreferredTag() ?? readHostTag() ?? 'en';
}

export function getMappedDeviceLocale(): AppLocale {
  return mapDeviceLocale(getDeviceLanguageTag());
}
