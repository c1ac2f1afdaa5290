import { ApiError } from '@/core/http';

import { debugErrorSummary, hasMeaningfulMessage, outgoingErrorText } from './outgoing-error-text';

describe('outgoing error text', () => {
  it.each([
    ['a server message', new ApiError('Limit reached', 4001), 'Limit reached'],
    ['a plain error', new Error(' Broken pipe '), 'Broken pipe'],
    ['a text', '余额不足', '余额不足'],
    ['punctuation only', new Error('…'), 'Fallback'],
    ['nothing', undefined, 'Fallback'],
  ])('shows %s', (_case, error, text) => {
    expect(outgoingErrorText(error, 'Fallback')).toBe(text);
  });

  it.each([
    ['abc', true],
    ['42', true],
    ['中', true],
    [' -- ', false],
  ])('%p carries a message: %p', (text, meaningful) => {
    expect(hasMeaningfulMessage(text)).toBe(meaningful);
  });

  it.each([
    [new ApiError('nope', 500), 'ApiError: nope'],
    ['plain', 'plain'],
    [{ code: 1 }, '{"code":1}'],
  ])('summarises %p', (error, summary) => {
    expect(debugErrorSummary(error)).toBe(summary);
  });
});
