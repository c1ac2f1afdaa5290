/*
 * Checks, with the browser module mocked, that the address goes through unchanged together with
 * the automatic style.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './in-app-browser';

// The mock carries the style constant too, because the code under test reads it from this same
// module.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('openInAppBrowser', () => {
  it('presents the page in the platform style', async () => {
    await openInAppBrowser('https://example.com/help');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/help', {
      presentationStyle: 'automatic',
    });
  });
});
