/*
 * Pins the supported locale codes with their order and display names, and the mapping from a code
 * to the server's language.
 */
import {
  defaultLocale,
  getSupportedLocales,
  isSupportedLocale,
  localeMapping,
  localeToApiLanguage,
} from './locales';

describe('locales', () => {
  it('lists English then Chinese, each named in itself, English by default', () => {
    expect(getSupportedLocales()).toEqual(['en', 'zh-CN']);
    expect(getSupportedLocales().map((locale) => localeMapping[locale])).toEqual([
      'English',
      '简体中文',
    ]);
    expect(defaultLocale).toBe('en');
  });

  // Matching is exact, with no normalising of case or region: "zh-cn" and "en-US" are both
  // refused.
  it.each([
    ['en', true],
    ['zh-CN', true],
    ['zh', false],
    ['zh-cn', false],
    ['en-US', false],
    ['', false],
    [undefined, false],
  ])('isSupportedLocale(%p) is %p', (value, expected) => {
    expect(isSupportedLocale(value)).toBe(expected);
  });

  // Takes any string and does not throw; whatever is not exactly "zh-CN" becomes "en", even "zh".
  it.each([
    ['zh-CN', 'cn'],
    ['en', 'en'],
    ['zh', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('localeToApiLanguage(%p) is %p', (locale, expected) => {
    expect(localeToApiLanguage(locale)).toBe(expected);
  });
});
