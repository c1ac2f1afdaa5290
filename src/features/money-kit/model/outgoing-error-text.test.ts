/*
 * Pins which words reach a person when an outgoing payment fails and which stay in the development
 * log. Server refusals and plain texts come through, while library messages and texts without a
 * letter, digit or ideograph give way to the fallback.
 */
import { ApiError, TransportFailure } from '@/core/http';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { UNKNOWN_OUTCOME_TEXT } from '@/test/unknown-outcome-table';

import { debugErrorSummary, hasMeaningfulMessage, outgoingErrorText } from './outgoing-error-text';

/**
 * Built anew by a function, so the marked error belongs to its one case.
 */
const unknownOutcome = () => markOutcomeUnknown(new ApiError('Request has timed out', 408));

describe('outgoing error text', () => {
  it.each([
    ['a server message', new ApiError('Limit reached', 4001), 'Limit reached'],
    ["a library's own words", new Error(' Broken pipe '), 'Fallback'],
    [
      'a status without a message',
      new TransportFailure('Request failed with status code 404', { status: 404 }),
      'Fallback',
    ],
    ['a write of unknown outcome', unknownOutcome(), UNKNOWN_OUTCOME_TEXT],
    ['a text', '余额不足', '余额不足'],
    ['punctuation only', new Error('…'), 'Fallback'],
    ['nothing', undefined, 'Fallback'],
  ])('shows %s', (_case, error, text) => {
    expect(outgoingErrorText(error, 'Fallback')).toBe(text);
  });

  // One readable character is enough, whatever its script here; dashes between blanks are not.
  it.each([
    ['abc', true],
    ['42', true],
    ['中', true],
    [' -- ', false],
  ])('%p carries a message: %p', (text, meaningful) => {
    expect(hasMeaningfulMessage(text)).toBe(meaningful);
  });

  // Unlike the text for a person, the summary keeps the error's name and raw message, and writes a
  // plain object as JSON.
  it.each([
    [new ApiError('nope', 500), 'ApiError: nope'],
    ['plain', 'plain'],
    [{ code: 1 }, '{"code":1}'],
  ])('summarises %p', (error, summary) => {
    expect(debugErrorSummary(error)).toBe(summary);
  });
});
