/*
 * Runs the search and the blocked filter against the real country list, so its rows and their
 * order matter to the expected results.
 */
import { COUNTRY_REGION_LIST } from '@/features/verification-kit/onboarding/country-region-list';
import { filterCountries, visibleCountries } from './country-search';

const names = (search: string) =>
  filterCountries(COUNTRY_REGION_LIST, search).map((row) => row.name);

// Matching is by substring: 'cn' also finds Pitcairn, through its three-letter code PCN.
it.each([
  ['cn', ['China Mainland', 'Pitcairn']],
  ['china', ['China Mainland']],
  ['香港', ['Hong Kong']],
  ['中国大陆', ['China Mainland']],
  ['cote', []],
  ['côte', ["Côte d'Ivoire"]],
  ['  HKG  ', ['Hong Kong']],
])('searching %s', (search, expected) => {
  expect(names(search)).toEqual(expected);
});

it('lists every row for an empty search and leaves out blocked ones', () => {
  expect(filterCountries(COUNTRY_REGION_LIST, ' ')).toHaveLength(250);
  // Two of the 250 rows are blocked, which leaves 248.
  const shown = visibleCountries(COUNTRY_REGION_LIST, new Set(['CN', 'US']));
  expect(shown).toHaveLength(248);
  expect(shown.some((row) => row.alpla_2 === 'CN')).toBe(false);
});
