/*
 * Pins two rules for records that arrive unparsed: when the username replaces a nickname, and
 * which authenticator flags count as bound.
 */
import type { PersonalUserProfile } from '@/features/personal-data';

import { isGoogle2faBound, mapPersonalProfileToView } from './profile-view';

describe('mapPersonalProfileToView', () => {
  const base = { email: 'mia@example.com', username: 'mia.chen' } as PersonalUserProfile;
  it.each([
    ['a nickname', 'Mia', 'Mia'],
    ['an empty nickname', '', ''],
    ['a null nickname', null, 'mia.chen'],
    ['no nickname', undefined, 'mia.chen'],
  ])('names a profile with %s', (_name, nickname, expected) => {
    // The cast lets null and undefined through the declared type, as real records may hold them.
    const view = mapPersonalProfileToView({ ...base, nickname } as unknown as PersonalUserProfile);
    expect(view.nickname).toBe(expected);
  });
});

it.each([
  [true, true],
  [1, false],
  ['1', false],
  [undefined, false],
])('an authenticator flag of %j counts as bound: %s', (flag, bound) => {
  expect(isGoogle2faBound({ google_2fa_is_bound: flag })).toBe(bound);
});
