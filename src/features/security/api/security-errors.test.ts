/*
 * Pins which error texts a user may see after a failed security call. The first table feeds errors
 * to `readSecurityMutationError` and expects either the fallback or the server's own words; the
 * second covers failures the client detects itself, which must come out translated. The last table
 * checks the narrower test that `updateLoginPreference` relies on to choose its second path.
 */
import { ApiError } from '@/core/http';
import { i18n } from '@/core/i18n';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { TransportFailure } from '@/core/http/transport-error';

import { isUserSettingsDbLeakError, readSecurityMutationError } from './security-errors';

const FALLBACK = 'Localised fallback';

describe('readSecurityMutationError', () => {
  // The last rows mark the limits of the wrong-code match: it needs both a fault word and the
  // phrase, on one line and as whole words. So "Invalidated verification code" is shown as it is,
  // while the phrase followed by "expired" is replaced.
  it.each([
    ['a whitespace-only message', new Error('   '), FALLBACK],
    ['an error without a message', new Error(), FALLBACK],
    ['a thrown string', 'Something broke', FALLBACK],
    ['a thrown record', { message: 'Not an error' }, FALLBACK],
    ['nothing at all', undefined, FALLBACK],
    ['the demo wrong-code text', new Error('Invalid verification code'), FALLBACK],
    ['the phrase before the word', new ApiError('Verification code has expired', 51), FALLBACK],
    ['a different case', new Error('WRONG VERIFICATION CODE'), FALLBACK],
    [
      'a user-settings update',
      new ApiError('pq: UPDATE  "USER_SETTINGS" SET login_preference = $1', 500),
      FALLBACK,
    ],
    [
      'a user-settings insert',
      new ApiError('insert into\t"user_settings" values (1)', 500),
      FALLBACK,
    ],
    ['a lower-case SQLSTATE', new Error('error sqlstate 23505'), FALLBACK],
    ['a delete statement', new Error('delete   from accounts where id = 1'), FALLBACK],
    [
      'a constraint and its detail',
      new ApiError(
        'ERROR: duplicate key value violates unique constraint "users_email_key" DETAIL: Key (email)=(a@b.io) already exists.',
        500,
      ),
      FALLBACK,
    ],
    ['a stack frame', new Error('at UserService.find (/app/src/user.service.ts:42:13)'), FALLBACK],
    ['a code named without a fault', new Error('Verification code sent'), 'Verification code sent'],
    [
      'the word and the phrase on different lines',
      new Error('Invalid request\nverification code is required'),
      'Invalid request\nverification code is required',
    ],
    [
      'a word inside another word',
      new Error('Invalidated verification code'),
      'Invalidated verification code',
    ],
    [
      'a plain server text, trimmed',
      new ApiError('  Too many attempts ', 429),
      'Too many attempts',
    ],
  ])('%s', (_name, error, shown) => {
    expect(readSecurityMutationError(error, FALLBACK)).toBe(shown);
  });
});

describe('readSecurityMutationError on what the client knows itself', () => {
  // The language is shared by the whole i18n instance, so it is put back after each case.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    [
      'a write kept back offline',
      () =>
        new TransportFailure('The device is offline: the request was not sent', {
          code: 'ERR_NETWORK',
        }),
      'common.connection_lost',
    ],
    [
      'past the time limit',
      () => new ApiError('Request has timed out', 408),
      'common.request_timed_out',
    ],
    [
      'a write in doubt',
      () => markOutcomeUnknown(new ApiError('Server error', 500)),
      'common.outcome_unknown',
    ],
  ])('%s reads in the user’s language', async (_name, failure, key) => {
    await i18n.changeLanguage('zh-CN');
    const shown = readSecurityMutationError(failure(), FALLBACK);
    expect(shown).toBe(i18n.t(key));
    // Were the translation absent, both sides of the comparison above could hold the same English
    // text or bare key and still match. Refusing three Latin letters in a row catches that.
    expect(shown).not.toMatch(/[A-Za-z]{3}/);
  });
});

describe('isUserSettingsDbLeakError', () => {
  // The table name must be in double quotes, in any letter case and with any run of spaces before
  // it. A thrown string counts here, although `readSecurityMutationError` answers a string with
  // the fallback.
  it.each([
    ['an update of the quoted table', new Error('UPDATE "USER_SETTINGS" SET x = 1'), true],
    ['an insert into it, any case', 'Insert   Into "user_settings" (a) values (1)', true],
    ['an unquoted table name', new Error('UPDATE USER_SETTINGS SET x = 1'), false],
    ['another table', new Error('UPDATE "USERS" SET x = 1'), false],
    ['a delete statement', new Error('DELETE FROM "USER_SETTINGS"'), false],
    ['no text', 42, false],
  ])('%s: %s', (_name, error, leak) => {
    expect(isUserSettingsDbLeakError(error)).toBe(leak);
  });
});
