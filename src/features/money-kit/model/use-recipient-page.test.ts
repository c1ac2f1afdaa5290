/*
 * Checks the text given for a failed whitelist check: a server refusal must yield the translated
 * save failure instead of its own message, while the transport failure code yields the connection
 * text.
 */
import { ApiError, TRANSPORT_FAILURE_CODE } from '@/core/http';
import { i18n } from '@/core/i18n';

import { whitelistCheckFailureText } from './use-recipient-page';

const t = (key: string) => i18n.t(key);

it.each([
  [
    'a refusal in the server’s words',
    new ApiError('Whitelist cache cold', 50010),
    'Failed to save recipient',
  ],
  [
    'a lost connection',
    new ApiError('Network Error', TRANSPORT_FAILURE_CODE),
    'Could not connect. Check your network and try again.',
  ],
])('a whitelist check that fails with %s reads the fixed text', (_name, failure, text) => {
  expect(whitelistCheckFailureText(failure, t)).toBe(text);
});
