/*
 * Checks which routes count as in view when sheets lie over them. The builders nest a tab
 * navigator in a stack inside a root stack, so the check has to recurse through three levels to
 * reach a tab by its key.
 */
import { isShownBeneathSheets } from './shown-beneath-sheets';

const SHEETS = new Set(['send', 'send-select-token']);

const tabs = (index: number) => ({
  type: 'tab',
  index,
  routes: [
    { key: 'home', name: 'index' },
    { key: 'card', name: 'card' },
  ],
});
/**
 * `above` names the routes stacked over the tabs, the last of them current because `index` equals
 * their count: `area(0, 'send')` has index 1 and the keys `tabs` and `send-key`.
 */
const area = (tabsIndex: number, ...above: string[]) => ({
  type: 'stack',
  index: above.length,
  routes: [
    { key: 'tabs', name: '(tabs)', state: tabs(tabsIndex) },
    ...above.map((name) => ({ key: `${name}-key`, name })),
  ],
});
const root = (child: ReturnType<typeof area>) => ({
  type: 'stack',
  index: 0,
  routes: [{ key: 'business', name: 'business', state: child }],
});

// One screen among the routes above is enough to hide what lies beneath: with `send` and
// `send-to-wallet` over the tabs, the second is not in `SHEETS`, so the answer is false.
it.each([
  ['its home on top', root(area(0)), 'home', true],
  ['beneath the Send hub', root(area(0, 'send')), 'home', true],
  ['beneath two sheets', root(area(0, 'send', 'send-select-token')), 'home', true],
  ['beneath a sheet, then a screen', root(area(0, 'send', 'send-to-wallet')), 'home', false],
  ['beneath a screen', root(area(0, 'send-to-wallet')), 'home', false],
  ['a tab not chosen, beneath a sheet', root(area(1, 'send')), 'home', false],
  ['the sheet itself', root(area(0, 'send')), 'send-key', true],
  ['a route not in the tree', root(area(0)), 'elsewhere', false],
  ['no navigation yet', undefined, 'home', false],
])('a screen %s is in view: %s', (_name, state, key, shown) => {
  expect(isShownBeneathSheets(state, key, SHEETS)).toBe(shown);
});

it('takes a tab beneath a sheet as hidden, since tabs draw only the chosen one', () => {
  // `home` has just the sheet `send` above it, which a stack would accept; the type `tab` is what
  // makes the answer false.
  const sheetOverTab = {
    type: 'tab',
    index: 1,
    routes: [
      { key: 'home', name: 'index' },
      { key: 's', name: 'send' },
    ],
  };
  expect(isShownBeneathSheets(sheetOverTab, 'home', SHEETS)).toBe(false);
});
