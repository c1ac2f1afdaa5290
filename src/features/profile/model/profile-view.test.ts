import type { PersonalUserProfile } from '@/features/personal';

import { isGoogle2faBound, mapPersonalProfileToView, pickServerAvatarUri } from './profile-view';

describe('pickServerAvatarUri', () => {
  it.each([
    [
      'an https avatar',
      'https://cdn.example.com/a.png',
      undefined,
      'https://cdn.example.com/a.png',
    ],
    [
      'an escaped query',
      ' https://cdn.example.com/a.png?x=1\\u0026y=2 ',
      undefined,
      'https://cdn.example.com/a.png?x=1&y=2',
    ],
    ['plain http', 'http://cdn.example.com/a.png', undefined, undefined],
    ['a local file named by the server', 'file:///data/a.png', undefined, undefined],
    ['a bare file name', 'avatar.jpg', undefined, undefined],
    [
      'an http avatar over an https logo',
      'http://cdn.example.com/a.png',
      'https://cdn.example.com/logo.png',
      'https://cdn.example.com/logo.png',
    ],
    ['neither usable', 'avatar.jpg', 'http://cdn.example.com/logo.png', undefined],
  ])('%s', (_name, avatar, fallback, expected) => {
    expect(pickServerAvatarUri(avatar, fallback)).toBe(expected);
  });
});

describe('mapPersonalProfileToView', () => {
  const base = { email: 'mia@example.com', username: 'mia.chen' } as PersonalUserProfile;
  it.each([
    ['a nickname', 'Mia', 'Mia'],
    ['an empty nickname', '', ''],
    ['a null nickname', null, 'mia.chen'],
    ['no nickname', undefined, 'mia.chen'],
  ])('names a profile with %s', (_name, nickname, expected) => {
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
