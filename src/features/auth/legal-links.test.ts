/*
 * Sets the build's site address case by case and checks the two legal links that come out,
 * including the empty links of a build without a site.
 */
import { withBuildConfig } from '@/test/build-config';

import { LEGAL_LINKS } from './legal-links';

describe('LEGAL_LINKS', () => {
  it.each([
    [
      'a site address',
      'https://www.example.com',
      'https://www.example.com/terms',
      'https://www.example.com/privacy',
    ],
    [
      'a trailing slash and blanks',
      ' https://www.example.com/ ',
      'https://www.example.com/terms',
      'https://www.example.com/privacy',
    ],
    ['no site configured', '', '', ''],
  ])('%s', (_case, legalSiteBaseUrl, terms, privacy) => {
    const restore = withBuildConfig({ legalSiteBaseUrl });
    // The links are getters, so they pick up the setting made after import.
    try {
      expect(LEGAL_LINKS.termsOfService).toBe(terms);
      expect(LEGAL_LINKS.privacyPolicy).toBe(privacy);
    } finally {
      restore();
    }
  });
});
