/*
 * Follows an address through `openExternalUrl` to one of two openers, both replaced by mocks: the
 * in-app browser for web pages, and `Linking.openURL` for mail and as the second try. Which mock
 * was called, and with what text, shows the route taken.
 */
import { Linking } from 'react-native';

import { openInAppBrowser } from '@/platform/in-app-browser';

import { openExternalUrl } from './open-external-url';

jest.mock('@/platform/in-app-browser', () => ({ openInAppBrowser: jest.fn() }));

const inApp = openInAppBrowser as jest.Mock;
let systemOpen: jest.SpyInstance;

beforeEach(() => {
  // Both openers succeed unless a test says otherwise; the reset clears the calls and failures set
  // by the test before.
  inApp.mockReset().mockResolvedValue(undefined);
  systemOpen = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  it('opens a web page in the in-app browser', async () => {
    await openExternalUrl('  https://help.example.com/faq  ');
    expect(inApp).toHaveBeenCalledWith('https://help.example.com/faq');
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('hands a mail address to the system', async () => {
    await openExternalUrl('mailto:support@example.com');
    expect(inApp).not.toHaveBeenCalled();
    expect(systemOpen).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it('falls back to the system opener when the in-app browser fails', async () => {
    inApp.mockRejectedValue(new Error('no browser'));
    await openExternalUrl('https://example.com');
    // The parsed address is passed on, not the raw text, hence the slash after the host.
    expect(systemOpen).toHaveBeenCalledWith('https://example.com/');
  });

  it('lets a failure of the system opener reach the caller', async () => {
    inApp.mockRejectedValue(new Error('no browser'));
    systemOpen.mockRejectedValue(new Error('no handler'));
    // The in-app failure is swallowed on the way, so the rejection comes from the system step.
    await expect(openExternalUrl('https://example.com')).rejects.toThrow();
  });

  // Refusal is quiet: the call resolves, so a caller cannot tell it from a page that opened.
  it.each([
    '',
    '   ',
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'tel:+15550100',
    'http://example.com',
    'myapp://reset-password',
    'example.com/no-scheme',
  ])('refuses "%s" without opening anything', async (raw) => {
    await openExternalUrl(raw);
    expect(inApp).not.toHaveBeenCalled();
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
