/*
 * Pins down how raw profile fields become the name, initial, UID and picture of a switcher entry,
 * along with UID shortening, a picture shared by two entries and the choice of e-mail line. The
 * tables cover the order of preference as well as blank and absent input. The functions are called
 * directly, without rendering anything.
 */
import {
  avoidMirroredCurrentAvatar,
  buildBusinessDisplay,
  buildPersonalDisplay,
  formatSwitcherUidDisplay,
  resolveSwitcherEmailLine,
} from './switcher-account-display';

// Blank strings count as absent, so ' ' as nickname gives way to the username. A user id that is
// an e-mail address yields no UID, while 'u-1' is accepted when uid is missing.
it.each([
  [
    'a nickname',
    { nickname: ' mia ', username: 'm', uid: ' 123 ', avatar: ' https://a/p.png ' },
    { name: 'mia', initials: 'M', uid: '123', imageUri: 'https://a/p.png' },
  ],
  [
    'a blank nickname',
    { nickname: ' ', username: 'mia.chen' },
    { name: 'mia.chen', initials: 'M', uid: undefined, imageUri: null },
  ],
  [
    'an e-mail as user id',
    { email: 'a@x.io', uid: '', user_id: 'a@x.io' },
    { name: 'a@x.io', initials: 'A', uid: undefined, imageUri: null },
  ],
  [
    'the user id',
    { email: 'a@x.io', user_id: 'u-1' },
    { name: 'a@x.io', initials: 'A', uid: 'u-1', imageUri: null },
  ],
  ['nothing', undefined, { name: '—', initials: '?', uid: undefined, imageUri: null }],
])('the personal entry from %s', (_name, profile, display) => {
  expect(buildPersonalDisplay(profile)).toEqual(display);
});

// The avatar is tried before the logo, but only an address the resolver accepts counts, so the
// blank avatar and the plain http one both give way to the https logo.
it.each([
  [
    'an organization',
    { avatar: ' ', organization: { org_name: 'Acme', uid: '88', logo: 'https://a/l.png' } },
    { name: 'Acme', initials: 'A', uid: '88', imageUri: 'https://a/l.png' },
  ],
  [
    'a plain http avatar beside a logo',
    { avatar: 'http://a/p.png', organization: { org_name: 'Acme', logo: 'https://a/l.png' } },
    { name: 'Acme', initials: 'A', uid: undefined, imageUri: 'https://a/l.png' },
  ],
  [
    'a session stand-in',
    { organization: { org_name: 'Business', uid: 'ann@x.io' } },
    { name: 'Business', initials: 'B', uid: undefined, imageUri: null },
  ],
  ['nothing', undefined, { name: '—', initials: '?', uid: undefined, imageUri: null }],
])('the business entry from %s', (_name, profile, display) => {
  expect(buildBusinessDisplay(profile)).toEqual(display);
});

// Sixteen is the longest UID shown whole. At 17 the first and last eight characters remain, and
// only the 9 between them is replaced.
it.each([
  ['exactly 16 characters', '1234567890abcdef', '1234567890abcdef'],
  ['17 characters', '1234567890abcdefg', '12345678…0abcdefg'],
])('a UID of %s', (_name, uid, shown) => {
  expect(formatSwitcherUidDisplay(uid)).toBe(shown);
});

it('only the current account keeps a shared picture', () => {
  const current = { name: 'A', initials: 'A', imageUri: 'https://a/p.png' };
  // The spaces around this address check that both sides are trimmed before they are compared.
  const other = { name: 'B', initials: 'B', imageUri: ' https://a/p.png ' };
  expect(avoidMirroredCurrentAvatar(current, other).imageUri).toBeNull();
  expect(
    avoidMirroredCurrentAvatar(current, { ...other, imageUri: 'https://a/q.png' }).imageUri,
  ).toBe('https://a/q.png');
});

it.each([
  ['the personal e-mail', { email: ' p@x.io ' }, { email: 'b@x.io' }, 'p@x.io'],
  ['the business e-mail', { email: ' ' }, { email: 'b@x.io' }, 'b@x.io'],
  ['a dash', undefined, undefined, '—'],
])('the e-mail line shows %s', (_name, personal, business, line) => {
  expect(resolveSwitcherEmailLine(personal, business)).toBe(line);
});
