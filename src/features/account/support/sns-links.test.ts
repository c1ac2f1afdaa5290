/*
 * Covers the path of a link from the build settings to the screen: normalising the raw address,
 * reading the whole set, shortening a link to its caption, and pairing channels into rows. An
 * empty string stands for "no link" throughout.
 */
import { withBuildConfig } from '@/test/build-config';

import { buildFollowUsRows } from './follow-us-channels';
import { formatLinkCaption, normalizeSnsLink, readSnsLinks } from './sns-links';

// Only https addresses survive, with outer blanks trimmed. Other schemes and a host without a
// scheme become an empty string, so they count as not set.
describe('normalizeSnsLink', () => {
  it.each([
    ['an https address', ' https://t.me/tavrin ', 'https://t.me/tavrin'],
    ['an http address', 'http://t.me/tavrin', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['an app scheme', 'tg://resolve?domain=tavrin', ''],
    ['nothing', '', ''],
    ['a bare host', 't.me/tavrin', ''],
  ])('keeps %s as %j', (_name, raw, expected) => {
    expect(normalizeSnsLink(raw)).toBe(expected);
  });
});

describe('readSnsLinks', () => {
  it('reads every channel from the build settings', () => {
    const restore = withBuildConfig({
      snsXUrl: 'https://x.com/tavrin',
      snsTelegramUrl: 'https://t.me/tavrin',
      snsHelpCenterUrl: 'https://help.example.com/',
    });
    const links = readSnsLinks();
    // Restored before the assertion, so a mismatch does not carry these settings into later tests.
    restore();
    expect(links).toMatchObject({
      x: 'https://x.com/tavrin',
      telegram: 'https://t.me/tavrin',
      helpCenter: 'https://help.example.com/',
      instagram: '',
    });
  });

  // An empty support setting falls back to the Telegram channel's link; an address of its own
  // wins.
  it.each([
    ['its own address', 'https://t.me/tavrin_support', 'https://t.me/tavrin_support'],
    ['the Telegram channel when it has none', '', 'https://t.me/tavrin'],
  ])('gives the support chat %s', (_name, setting, expected) => {
    const restore = withBuildConfig({
      snsTelegramUrl: 'https://t.me/tavrin',
      snsCustomServiceUrl: setting,
    });
    expect(readSnsLinks().customService).toBe(expected);
    restore();
  });

  // This includes the support chat, whose fallback is empty here as well.
  it('leaves every link empty by default', () => {
    const restore = withBuildConfig({});
    expect(Object.values(readSnsLinks()).every((link) => link === '')).toBe(true);
    restore();
  });
});

// The scheme and a closing slash are dropped while the path stays; an empty link gives an empty
// caption.
it.each([
  ['https://t.me/tavrin_support', 't.me/tavrin_support'],
  ['https://help.example.com/', 'help.example.com'],
  ['', ''],
])('captions %j as %j', (url, caption) => {
  expect(formatLinkCaption(url)).toBe(caption);
});

// Three channels give two rows, the second filled up with undefined, and an empty list gives no
// rows at all.
describe('buildFollowUsRows', () => {
  it.each([
    [
      'six channels',
      [1, 2, 3, 4, 5, 6],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'an odd count',
      [1, 2, 3],
      [
        [1, 2],
        [3, undefined],
      ],
    ],
    ['none', [], []],
  ])('pairs %s', (_name, channels, rows) => {
    expect(buildFollowUsRows(channels)).toEqual(rows);
  });
});
