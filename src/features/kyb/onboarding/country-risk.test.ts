/*
 * Checks how blocked-country entries become a set of codes and how a level's type text is read as
 * blacklist, greylist or neither.
 */
import {
  getBlacklistCountryCodesFromBlockedList,
  isBlacklistCountryLevel,
  isGreylistCountryLevel,
} from './country-risk';

it('blocks only entries whose risk level is the number 1', () => {
  // Only ' cn ' survives, trimmed and upper-cased to CN; the others fail on level 2, a text level,
  // an empty code and a missing code.
  const blocked = getBlacklistCountryCodesFromBlockedList([
    { country_code: ' cn ', risk_level: 1 },
    { country_code: 'US', risk_level: 2 },
    { country_code: 'FR', risk_level: '1' },
    { country_code: '', risk_level: 1 },
    { risk_level: 1 },
  ]);
  expect([...blocked]).toEqual(['CN']);
  expect(getBlacklistCountryCodesFromBlockedList(undefined).size).toBe(0);
});

it.each([
  [' BlackList ', true, false],
  ['黑名单', true, false],
  ['GRAYLIST', false, true],
  ['greylist', false, true],
  ['灰名单', false, true],
  ['whitelist', false, false],
  ['black list', false, false],
  [undefined, false, false],
])('a level of type %s', (type, black, grey) => {
  // The level number is 1 in every row, so the type text alone decides the result.
  expect(isBlacklistCountryLevel({ type, level: 1 })).toBe(black);
  expect(isGreylistCountryLevel({ type, level: 1 })).toBe(grey);
});

it('reads an absent level as neither', () => {
  expect(isBlacklistCountryLevel(undefined)).toBe(false);
  expect(isGreylistCountryLevel(null)).toBe(false);
});
