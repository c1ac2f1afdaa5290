/*
 * Checks that the web version opens a new tab through the link opener and turns a refusal into a
 * rejection.
 */
import { openInAppBrowser } from './in-app-browser.web';

// The web twin opens through the web link opener, as the web bundle resolves it.
jest.mock('./external-link', () => jest.requireActual('./external-link.web'));

describe('openInAppBrowser on the web', () => {
  const open = jest.fn();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a new tab without an opener reference', async () => {
    await openInAppBrowser('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
  });

  it('fails on an address the link opener refuses', async () => {
    // The parser refuses the scheme, the opener answers false, and that false becomes the thrown
    // error.
    await expect(openInAppBrowser('javascript:alert(1)')).rejects.toThrow();
  });
});
