/*
 * Checks that only the exact text "personal" leads to the personal home; missing, miscased and
 * unknown types go to business.
 */
import { resolveAccountHomeHref } from './account-home-href';

it.each([
  ['personal', '/personal'],
  ['business', '/business'],
  [undefined, '/business'],
  [null, '/business'],
  ['Personal', '/business'],
  ['admin', '/business'],
])('the home of %p is %s', (accountType, href) => {
  expect(resolveAccountHomeHref(accountType)).toBe(href);
});
