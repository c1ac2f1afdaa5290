/*
 * Pins the small text helpers of the message list: the offset and language sent with a request,
 * and the time and preview shown in a row.
 */
import {
  formatMessageTime,
  getCurrentTimezone,
  resolveMessageLanguage,
  toPreviewText,
} from './message-format';

/**
 * Carries the one method the helper calls. JavaScript counts minutes west of UTC as positive, so
 * UTC+8 is -480 and the sign must flip.
 */
const atOffset = (minutesWestOfUtc: number) =>
  ({ getTimezoneOffset: () => minutesWestOfUtc }) as Date;

describe('getCurrentTimezone', () => {
  it.each([
    ['UTC', 0, '+0'],
    ['UTC+8', -480, '+8'],
    ['UTC+5:30', -330, '+5.5'],
    ['UTC+5:45', -345, '+5.75'],
    ['UTC-5', 300, '-5'],
    ['UTC-3:30', 210, '-3.5'],
  ])('%s sends %s', (_name, offset, expected) => {
    expect(getCurrentTimezone(atOffset(offset))).toBe(expected);
  });
});

describe('resolveMessageLanguage', () => {
  it.each([
    [undefined, 'en'],
    ['en', 'en'],
    ['zh-CN', 'cn'],
    ['CN', 'cn'],
    ['es-MX', 'es'],
    ['fr', 'en'],
  ])('%p reads %s', (language, expected) => {
    expect(resolveMessageLanguage(language)).toBe(expected);
  });
});

describe('formatMessageTime', () => {
  it('reads seconds and milliseconds as the same moment', () => {
    // As seconds this lies below the ten-billion limit, and times 1000 it lies above, so both
    // branches run.
    const seconds = 1_742_047_500;
    expect(formatMessageTime(seconds)).toBe(formatMessageTime(seconds * 1000));
    // Only the shape is checked, because the digits depend on the machine's time zone.
    expect(formatMessageTime(seconds)).toMatch(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}$/);
  });
});

describe('toPreviewText', () => {
  // The image row depends on the order of replacements: links handled first would leave "!chart"
  // behind.
  it.each([
    ['a fenced block', 'Before\n```\ncode\n```\nafter', 'Before after'],
    ['inline code', 'Run `npm test` now', 'Run npm test now'],
    ['an image', 'See ![chart](https://x.test/c.png) here', 'See here'],
    ['a link', 'Read [the terms](https://x.test/terms).', 'Read the terms.'],
    ['headings and emphasis', '# Title\n\n**bold** _it_ > quote', 'Title bold it quote'],
    [
      'hyphens in dates and amounts',
      'On 2025-03-15 you paid -12.50',
      'On 2025 03 15 you paid 12.50',
    ],
    ['markup only', '# * _ ~ - >', ''],
  ])('%s', (_name, content, expected) => {
    expect(toPreviewText(content)).toBe(expected);
  });
});
