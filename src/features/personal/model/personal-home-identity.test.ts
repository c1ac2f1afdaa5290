/*
 * Walks down the order of names one source at a time until the fallback is left. Names made of
 * spaces must count as missing, and padded ones must come out trimmed before the initial is taken.
 */
import { resolvePersonalHomeIdentity } from './personal-home-identity';

describe('resolvePersonalHomeIdentity', () => {
  it.each([
    ['the nickname first', { nickname: ' Mia ', username: 'mia88' }, 'Session', 'Mia', 'M'],
    [
      'the username under a blank nickname',
      { nickname: '  ', username: ' leo ' },
      'Session',
      'leo',
      'L',
    ],
    ['the session name without a profile', undefined, '  zoe  ', 'zoe', 'Z'],
    ['the fallback with nothing else', null, '', 'Account', 'A'],
    [
      'the fallback with a blank session name',
      { nickname: '', username: '' },
      '   ',
      'Account',
      'A',
    ],
  ])('takes %s', (_name, profile, sessionName, displayName, initials) => {
    // The cast lets one table mix profiles, null and undefined.
    expect(resolvePersonalHomeIdentity(profile as never, sessionName, 'Account')).toEqual({
      displayName,
      initials,
    });
  });
});
