/*
 * Checks that the flag picture address is returned only for an https host without a path, trimmed
 * and without its trailing slashes, and is "" otherwise.
 */
import { withBuildConfig } from '@/test/build-config';

import { getFlagImageBaseUrl } from './flag-image-host';

describe('getFlagImageBaseUrl', () => {
  it.each([
    ['unset', undefined, ''],
    ['empty', '', ''],
    ['plain HTTP', 'http://flags.example.com', ''],
    ['not an address', 'flags', ''],
    ['HTTPS host', 'https://flags.example.com', 'https://flags.example.com'],
    ['HTTPS host with slashes', ' https://flags.example.com// ', 'https://flags.example.com'],
    ['HTTPS host with a path', 'https://flags.example.com/img', ''],
  ])('%s', (_name, setting, expected) => {
    const restore = withBuildConfig({ flagImageBaseUrl: setting });
    try {
      expect(getFlagImageBaseUrl()).toBe(expected);
    } finally {
      // Runs even when the expectation throws, so one case's setting cannot reach the next.
      restore();
    }
  });
});
