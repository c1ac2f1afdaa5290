/*
 * Pins how raw profile fields become the initials, name, e-mail and picture address shown on the
 * account screens. The address tests run under a build config that each case sets up and undoes,
 * because the accepted kinds of address depend on whether there is a real backend. The last group
 * feeds in values of the wrong type, which must read as missing or as text and never throw.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  ACCOUNT_PROFILE_LOADING_PLACEHOLDER,
  buildAccountProfileDisplay,
  pickProfileAvatarUri,
  resolveAvatarUri,
} from './account-profile-display';

describe('buildAccountProfileDisplay', () => {
  it.each([
    [
      'a nickname',
      { nickname: ' ada ', email: 'a@x.io' },
      { initials: 'A', name: 'ada', email: 'a@x.io' },
    ],
    [
      'a blank nickname',
      { nickname: '   ', email: ' bob@x.io ' },
      { initials: 'B', name: 'bob@x.io', email: 'bob@x.io' },
    ],
    [
      'an empty nickname',
      { nickname: '', email: 'c@x.io' },
      { initials: 'C', name: 'c@x.io', email: 'c@x.io' },
    ],
    ['nothing', {}, { initials: 'U', name: '—', email: '—' }],
    ['a nickname only', { nickname: 'zed' }, { initials: 'Z', name: 'zed', email: '—' }],
  ])('reads %s', (_name, input, expected) => {
    expect(buildAccountProfileDisplay(input)).toEqual(expected);
  });

  // Here the initials are a dash too, which sets a profile still loading apart from a loaded one
  // without data, whose initial is 'U'.
  it('shows dashes while loading', () => {
    expect(ACCOUNT_PROFILE_LOADING_PLACEHOLDER).toEqual({ initials: '—', name: '—', email: '—' });
  });
});

describe('resolveAvatarUri', () => {
  // Holds the undo function of the config now in force; it starts as a function that does nothing,
  // so it can be called at any time.
  let restoreConfig: () => void = () => undefined;
  beforeEach(() => {
    restoreConfig = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
  });
  afterEach(() => restoreConfig());

  it.each([
    [
      'a web address with blanks and escapes',
      ' https://cdn.io/a.png?x=1\\u0026y=2 ',
      'https://cdn.io/a.png?x=1&y=2',
    ],
    ['an escape in capitals', 'https://cdn.io/a?x=1\\U0026y=2', 'https://cdn.io/a?x=1&y=2'],
    ['plain http', 'http://cdn.io/a.png', undefined],
    ['a local file named by the server', 'file:///tmp/a.jpg', undefined],
    ['a scheme in capitals', 'HTTPS://cdn.io/a.png', undefined],
    ['a bare file name', 'avatar.png', undefined],
    ['a data address', 'data:image/png;base64,AAAA', undefined],
    ['blanks', '   ', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(resolveAvatarUri(value)).toBe(expected);
  });

  it.each([
    ['a picked file', 'file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['a picked picture on the web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
    ['a picked picture as data', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['plain http', 'http://cdn.io/a.png', undefined],
    ['a bare file name', 'avatar.png', undefined],
  ])('on demo data draws %s as it was picked', (_name, value, expected) => {
    // The config from beforeEach is undone before the next one is set, and the new undo function
    // replaces the old, so afterEach restores the original state.
    restoreConfig();
    restoreConfig = withBuildConfig({ apiBaseUrl: '' });
    // Picked local addresses come back unchanged, but plain http and bare names are still refused
    // on demo data.
    expect(resolveAvatarUri(value)).toBe(expected);
  });

  // The fallback is used whenever the avatar does not resolve, not just when it is absent:
  // 'me.png' is present but unusable, so the logo is picked.
  it.each([
    ['a usable avatar', 'https://a.io/me.png', 'https://a.io/logo.png', 'https://a.io/me.png'],
    ['an unusable avatar', 'me.png', 'https://a.io/logo.png', 'https://a.io/logo.png'],
    ['neither usable', 'me.png', 'logo.png', undefined],
    [
      'an http avatar over an https logo',
      'http://a.io/me.png',
      'https://a.io/logo.png',
      'https://a.io/logo.png',
    ],
    ['no fallback', undefined, undefined, undefined],
  ])('picks the picture with %s', (_name, avatar, fallback, expected) => {
    expect(pickProfileAvatarUri(avatar, fallback)).toBe(expected);
  });
});

describe('fields of the wrong kind', () => {
  // The number 1234 is shown as '1234', while false, a record or a list counts as missing. With
  // both fields missing, the name and the e-mail are dashes.
  it.each([
    { name: 'a numeric nickname', nickname: 1234, email: 'a@b.c', shown: '1234', mail: 'a@b.c' },
    { name: 'e-mail false', nickname: 'Ann', email: false, shown: 'Ann', mail: '—' },
    { name: 'records for both', nickname: { a: 1 }, email: ['x'], shown: '—', mail: '—' },
  ])('shows $name without throwing', ({ nickname, email, shown, mail }) => {
    expect(buildAccountProfileDisplay({ nickname, email })).toMatchObject({
      name: shown,
      email: mail,
    });
  });

  // A usable address inside a record or a list is not dug out; only a plain string is considered.
  it.each([7, true, { uri: 'https://a.io/x.png' }, ['https://a.io/x.png']])(
    'draws no avatar for %p',
    (value) => {
      expect(resolveAvatarUri(value)).toBeUndefined();
    },
  );
});
