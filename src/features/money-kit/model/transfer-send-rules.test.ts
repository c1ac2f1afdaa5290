/*
 * Follows a transfer form from the typed UID to the request body, one rule at a time: is the UID
 * well formed, may the recipient check run, what does its answer show, what blocks the next step,
 * what does the footer say and what is sent. The rules are called as plain functions with
 * hand-made inputs and check results, so no request or rendered form is involved.
 */
import { ApiError } from '@/core/http';

import {
  buildInternalTransferPayload,
  isTavrinUidLocallyValid,
  recipientStatus,
  shouldEnableTavrinUidRecipientCheck,
  transferBlockReason,
  transferFooterLines,
} from './transfer-send-rules';

describe('transfer send rules', () => {
  // Seven or eight digits pass after trimming; six and nine fail. The last row is well formed but
  // equals the user's own UID.
  it.each([
    ['1234567', undefined, true],
    ['12345678', undefined, true],
    [' 1234567 ', undefined, true],
    ['123456', undefined, false],
    ['123456789', undefined, false],
    ['8765544', '8765544', false],
  ])('%p with own UID %p is a well-formed recipient: %p', (value, own, valid) => {
    expect(isTavrinUidLocallyValid(value, own)).toBe(valid);
  });

  // With '123456' settled and '1234567' typed, the settled copy is one digit behind, so no check
  // starts.
  it('asks only once the typed UID has settled', () => {
    expect(shouldEnableTavrinUidRecipientCheck({ current: '1234567', settled: '123456' })).toBe(
      false,
    );
    expect(shouldEnableTavrinUidRecipientCheck({ current: '1234567', settled: '1234567' })).toBe(
      true,
    );
  });

  // Code 70003 replaces the server's 'nope' with a fixed text. Another ApiError shows its own
  // message, and an error without words gets the fallback.
  it.each([
    ['not found', new ApiError('nope', 70003), { tone: 'error', text: 'User not found' }],
    [
      'failed with a message',
      new ApiError('Server busy', 500),
      { tone: 'error', text: 'Server busy' },
    ],
    [
      'failed without words',
      new Error('…'),
      { tone: 'error', text: 'Could not validate recipient' },
    ],
  ])('shows a check that %s', (_case, error, status) => {
    expect(recipientStatus(true, { isError: true, error })).toEqual(status);
  });

  // A disabled check hides even data that is already there, so an old answer does not stay under a
  // changed UID.
  it.each([
    ['disabled', false, { mask: 'Tavrin User 4567', is_in_contact: false }, undefined],
    [
      'answered',
      true,
      { mask: ' Tavrin User 4567 ', is_in_contact: false },
      { tone: 'name', text: 'Recipient: Tavrin User 4567' },
    ],
    ['answered without a mask', true, { mask: ' ', is_in_contact: false }, undefined],
  ])('shows a check that is %s', (_case, enabled, data, status) => {
    expect(recipientStatus(enabled, { isError: false, error: null, data })).toEqual(status);
  });

  // Missing or non-positive input is reported before the field errors. In the fourth row both
  // amount and note have an error, and the amount's wins.
  it.each([
    [{ recipientValue: ' ', amount: '1' }, {}, 'Tavrin UID is required'],
    [{ recipientValue: '1234567', amount: '' }, {}, 'Please enter amount'],
    [{ recipientValue: '1234567', amount: '0' }, {}, 'Please enter a positive amount'],
    [
      { recipientValue: '1234567', amount: '2' },
      { amount: 'Insufficient balance', note: 'x' },
      'Insufficient balance',
    ],
    [{ recipientValue: '1234567', amount: '2' }, {}, undefined],
  ])('blocks %p with %p as %p', (values, errors, reason) => {
    expect(transferBlockReason(values, errors)).toBe(reason);
  });

  // A lone '.' can occur while typing and counts as no amount, so the footer shows placeholders.
  it.each([
    ['', { receiving: '--', gasFee: '--' }],
    ['.', { receiving: '--', gasFee: '--' }],
    ['12.5', { receiving: '12.5 USDT', gasFee: '0 USDT' }],
  ])('footer of %p', (amount, lines) => {
    expect(transferFooterLines(amount, 'USDT')).toEqual(lines);
  });

  // Both scopes get the same pending transfer with a tag; only the business payload may keep it.
  it.each([
    ['business', { tag_id: 2, tag_name: 'Payroll' }],
    ['personal', {}],
  ] as const)('a %s payload', (scope, tag) => {
    // The note is one space and 100 letters: trimming first and then cutting leaves 64 letters,
    // not a space and 63. The amount text becomes the number 12.5.
    expect(
      buildInternalTransferPayload(
        {
          recipientValue: ' 1234567 ',
          tokenType: 'USDT',
          amount: '12.5',
          note: ` ${'n'.repeat(100)}`,
          tagId: 2,
          tagName: ' Payroll ',
        },
        scope,
        { totp_code: '654321' },
      ),
    ).toEqual({
      amount: 12.5,
      user_id: '1234567',
      token_type: 'USDT',
      note: 'n'.repeat(64),
      totp_code: '654321',
      ...tag,
    });
  });
});
