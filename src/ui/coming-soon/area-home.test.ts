/*
 * Checks that a path counts as inside an area only on a whole segment, so '/businesses' falls back
 * to '/'.
 */
import { areaHomeOf } from './area-home';

it.each([
  ['a business page', '/business/security', '/business'],
  ['the business home', '/business', '/business'],
  ['a personal page', '/personal/identity-verification', '/personal'],
  ['a look-alike prefix', '/businesses', '/'],
  ['a sign-in page', '/login', '/'],
])('%s leads home to its area', (_name, pathname, home) => {
  expect(areaHomeOf(pathname)).toBe(home);
});
