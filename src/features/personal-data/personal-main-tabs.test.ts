/*
 * Ties the personal tab bar to its key list, its translations and its routes. Label keys are
 * looked up in the English and Chinese dictionaries themselves, so a label missing from either one
 * fails here.
 */
import en from '@/core/i18n/locales/en.json';
import zhCN from '@/core/i18n/locales/zh-CN.json';

import {
  PERSONAL_MAIN_TAB_KEYS,
  PERSONAL_MAIN_TAB_NAV,
  personalMainTabHref,
} from './personal-main-tabs';

/**
 * Walks a dotted key one part at a time: 'main_tabs.home' reads main_tabs, then home. A missing
 * part yields undefined instead of throwing, so the assertion reports it.
 */
function lookup(dictionary: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      dictionary,
    );
}

describe('personal main tabs', () => {
  it('lists the tab bar in the order of the main-tab keys', () => {
    expect(PERSONAL_MAIN_TAB_NAV.map((item) => item.routeName)).toEqual([
      ...PERSONAL_MAIN_TAB_KEYS,
    ]);
  });

  it.each(PERSONAL_MAIN_TAB_NAV.map((item) => [item.routeName, item.labelKey]))(
    'labels the %s tab with a key both dictionaries hold (%s)',
    (_routeName, labelKey) => {
      expect(typeof lookup(en, labelKey)).toBe('string');
      expect(typeof lookup(zhCN, labelKey)).toBe('string');
    },
  );

  // 'index' is the one key without its own path segment; 'kyc' is not a tab key and still maps
  // under /personal/.
  it.each([
    ['index', '/personal'],
    ['card', '/personal/card'],
    ['earn', '/personal/earn'],
    ['account', '/personal/account'],
    ['kyc', '/personal/kyc'],
  ])('sends %s to %s', (key, href) => {
    expect(personalMainTabHref(key)).toBe(href);
  });
});
