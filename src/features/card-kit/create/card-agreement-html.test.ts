/*
 * Pins the choice of agreement language, the shape of the fragments and the page wrapped around
 * them.
 */
import {
  CARD_AGREEMENT_HTML,
  buildAgreementDocument,
  resolveAgreementLocale,
} from './card-agreement-html';

// Case and region make no difference, and a missing or empty tag reads English.
it.each([
  ['zh-TW', 'zh-CN'],
  ['ZH-Hans-CN', 'zh-CN'],
  ['en-GB', 'en'],
  ['fr', 'en'],
  [undefined, 'en'],
  ['', 'en'],
])('a device locale of %p reads the %s agreement', (locale, fragment) => {
  expect(resolveAgreementLocale(locale)).toBe(fragment);
});

it.each(Object.entries(CARD_AGREEMENT_HTML))(
  'the %s fragment is a body fragment with anchors',
  (_locale, html) => {
    // These tags belong to the surrounding page, so a fragment that had its own would nest them.
    expect(html).not.toMatch(/<(html|head|body|script)\b/i);
    expect(html).toContain('<a name="heading_0"></a>');
    expect(html).toContain('&#8226;');
  },
);

it('wraps a fragment in a script-free document', () => {
  const document = buildAgreementDocument('<div>x</div>');
  expect(document.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(document).toContain('width=device-width, initial-scale=1, maximum-scale=1');
  expect(document).toContain('padding:0 16px 24px');
  expect(document).toContain('<body><div>x</div></body>');
});
