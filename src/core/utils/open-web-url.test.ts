/*
 * Replaces the general opener with a mock, so that the scheme check in `openWebUrl` alone decides
 * whether a call gets through.
 */
import { openExternalUrl } from './open-external-url';
import { openWebUrl } from './open-web-url';

jest.mock('./open-external-url', () => ({ openExternalUrl: jest.fn() }));

const opener = jest.mocked(openExternalUrl);

beforeEach(() => opener.mockReset().mockResolvedValue());

// The scheme matches in any letter case. A missing address is read as empty text and refused.
it.each([
  ['https://pay.example/inv.pdf', true],
  ['HTTPS://pay.example/a', true],
  ['http://pay.example/a', false],
  ['mailto:someone@example.com', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
  [undefined, false],
])('%j opens: %s', async (url, opened) => {
  await openWebUrl(url);
  // The promise resolves to nothing either way, so the call count is what tells opened from
  // refused.
  expect(opener).toHaveBeenCalledTimes(opened ? 1 : 0);
});

it('stays silent when the system cannot open the page', async () => {
  opener.mockRejectedValue(new Error('no browser'));
  await expect(openWebUrl('https://pay.example')).resolves.toBeUndefined();
});
