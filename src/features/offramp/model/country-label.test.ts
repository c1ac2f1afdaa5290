/*
 * Checks the order in which a country's label is chosen, and when it is empty.
 */
import { countryLabelOf } from './country-label';

/**
 * SG has an empty Chinese name and falls back to Singapore; XK has no name and falls back to its
 * code.
 */
const COUNTRIES = [
  { alpha2: 'HK', name: 'Hong Kong', cn_name: '香港' },
  { alpha2: 'SG', name: 'Singapore', cn_name: '' },
  { alpha2: 'XK', name: '', cn_name: '' },
];

it.each([
  ['the English name', 'HK', false, 'Hong Kong'],
  ['the Chinese name in Chinese', 'HK', true, '香港'],
  ['the English name where no Chinese one is given', 'SG', true, 'Singapore'],
  ['the code where the entry has no name', 'XK', false, 'XK'],
  ['nothing while no country is chosen', '', false, ''],
  ['nothing for a code the list does not hold', 'US', false, ''],
])('labels with %s', (_case, code, chinese, label) => {
  expect(countryLabelOf(COUNTRIES, code, chinese)).toBe(label);
});
