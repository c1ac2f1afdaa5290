/*
 * Tables that pin how a location chooses a main tab, in both directions. Business tab keys are
 * turned into addresses and paths back into tab positions, while router segments are resolved to
 * the tab in front for either area. Locations that belong to no tab fall back to home, and the
 * last table checks which route names show the personal bar.
 */
import {
  businessMainTabHref,
  businessMainTabIndexFromPath,
  resolveActiveBusinessNativeTab,
} from './business-main-tabs';
import {
  resolveActivePersonalNativeTab,
  shouldShowPersonalTabBar,
} from './personal-main-tab-routes';

it.each([
  ['index', '/business'],
  ['card', '/business/card'],
  ['account', '/business/account'],
] as const)('the business %s tab lives at %s', (tab, href) => {
  expect(businessMainTabHref(tab)).toBe(href);
});

// Pages nested under a tab count for it, so '/business/card/top-up' gives 1.
// '/business/transactions' belongs to no tab and falls back to 0.
it.each([
  ['/business', 0],
  ['/business/', 0],
  ['/business/card', 1],
  ['/business/card/top-up', 1],
  ['/business/billpay/quick-transfer-picker', 2],
  ['/business/payments/invoice-detail', 3],
  ['/business/account', 4],
  ['/business/transactions', 0],
])('the path %s belongs to tab %p', (path, index) => {
  expect(businessMainTabIndexFromPath(path)).toBe(index);
});

it.each([
  [['business', '(tabs)', 'card'], 'card'],
  [['business', '(tabs)'], 'index'],
  [['business', 'card', 'top-up'], 'card'],
  [['business', 'transactions'], 'index'],
  [['business', '(tabs)', 'explore'], 'index'],
  [['personal', '(tabs)', 'card'], 'index'],
  [['(auth)', 'login'], 'index'],
])('the business segments %j put %s in front', (segments, tab) => {
  expect(resolveActiveBusinessNativeTab(segments)).toBe(tab);
});

// The key is read from position 2 behind '(tabs)' and from position 1 otherwise, so ['personal',
// 'card', 'freeze'] gives 'card'.
it.each([
  [['personal', '(tabs)', 'earn'], 'earn'],
  [['personal', '(tabs)', 'account'], 'account'],
  [['personal', 'card', 'freeze'], 'card'],
  [['personal', '(tabs)', 'billpay'], 'index'],
  [['business', '(tabs)', 'card'], 'index'],
])('the personal segments %j put %s in front', (segments, tab) => {
  expect(resolveActivePersonalNativeTab(segments)).toBe(tab);
});

it.each([
  ['index', true],
  ['account', true],
  ['billpay', false],
  ['payments', false],
  ['referral', false],
  [undefined, false],
])('the personal bar over %p is shown: %p', (name, shown) => {
  expect(shouldShowPersonalTabBar(name)).toBe(shown);
});
