/*
 * Runs raw strings through the link parser and checks only whether a URL or null comes back; the
 * upper-case rows match their lower-case twins because URL parsing lower-cases the scheme.
 */
import { parseExternalLink } from './external-link.types';

describe('parseExternalLink', () => {
  it.each([
    ['https://example.com/help', true],
    ['http://example.com', false],
    ['HTTP://example.com', false],
    ['HTTPS://example.com/help', true],
    ['mailto:support@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s allowed: %s', (raw, allowed) => {
    expect(parseExternalLink(raw) !== null).toBe(allowed);
  });
});
