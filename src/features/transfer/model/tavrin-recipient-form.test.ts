/*
 * Runs the same texts through the three recipient id helpers, which must agree on what a UID is.
 */
import {
  inferUserContactTypeFromId,
  isTransferRecipientValueAllowed,
  isUidContactId,
} from './tavrin-recipient-form';

describe('recipient ids', () => {
  it.each([
    ['seven digits', '1234567', true],
    ['eight digits with spaces around', ' 12345678 ', true],
    ['six digits', '123456', false],
    ['nine digits', '123456789', false],
    ['a username', 'alex2024', false],
    ['blank', '', false],
  ])('%s is a UID: %s', (_name, text, uid) => {
    expect(isUidContactId(text)).toBe(uid);
    expect(isTransferRecipientValueAllowed(text)).toBe(uid);
    // Whatever is not a UID is typed 'username', even blank text or nine digits.
    expect(inferUserContactTypeFromId(text)).toBe(uid ? 'uid' : 'username');
  });
});
