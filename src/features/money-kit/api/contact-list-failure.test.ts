/*
 * Runs the same malformed answers through both contact list parsers and expects the same failure
 * from each: the invalid-response code, a message naming the problems after a fixed prefix, and a
 * general text for people.
 */
import { i18n } from '@/core/i18n';
import { readableErrorMessage } from '@/core/auth';
import { INVALID_RESPONSE_CODE } from '@/core/http';

import { parseOnchainAddressContactListPayload } from './onchain-contacts-api';
import { parseTavrinUserContactListPayload } from './tavrin-contacts-api';

/**
 * Hands the error back so that a test can check its code and message separately. A parse that
 * succeeds reaches the throw outside the try, so it fails the test instead of being returned as
 * the failure.
 */
const failureOf = (parse: () => unknown) => {
  try {
    parse();
  } catch (error) {
    return error as Error & { code?: unknown };
  }
  throw new Error('the answer was read');
};

describe.each([
  ['saved recipients', parseOnchainAddressContactListPayload],
  ['saved contacts', parseTavrinUserContactListPayload],
])('a malformed %s list', (_name, parse) => {
  // Each problem starts with its path, so items.0 is the first record; two problems are joined by
  // a semicolon, total before items.
  it.each([
    ['items that are no list', { total: 1, items: 'x' }, /^items: \S/],
    ['a total that is no number', { total: 'many', items: [] }, /^total: \S/],
    ['a record that is no record', { total: 1, items: [7] }, /^items\.0: \S/],
    ['two problems', { total: 'many', items: 'x' }, /^total: .+; items: \S/],
  ])('with %s fails naming its problems', (_case, body, problems) => {
    const failure = failureOf(() => parse(body));
    expect(failure.code).toBe(INVALID_RESPONSE_CODE);
    expect(failure.message.startsWith('Invalid contact list response: ')).toBe(true);
    expect(failure.message.slice('Invalid contact list response: '.length)).toMatch(problems);
    // A person still reads the unreadable-answer text, never the problems.
    expect(readableErrorMessage(failure)).toBe(i18n.t('common.answer_unreadable'));
  });
});
