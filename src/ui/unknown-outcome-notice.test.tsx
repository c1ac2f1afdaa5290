/*
 * Presses the notice's check button with a read that rejects, and checks which text the failure
 * turns into. The server's own wording must give way to a fixed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, TRANSPORT_FAILURE_CODE } from '@/core/http';
import { UiProviders } from '@/test/ui-providers';

import { UnknownOutcomeNotice } from './unknown-outcome-notice';

it.each([
  [
    'a refusal in the server’s words',
    new ApiError('Ledger shard 4 is rebalancing', 50010),
    'Network error. Please try again later.',
  ],
  [
    'a lost connection',
    new ApiError('Network Error', TRANSPORT_FAILURE_CODE),
    'Could not connect. Check your network and try again.',
  ],
])('a look that fails with %s says so in the app’s own words', async (_name, failure, text) => {
  await render(
    <UiProviders>
      <UnknownOutcomeNotice onCheck={() => Promise.reject(failure)} />
    </UiProviders>,
  );
  fireEvent.press(screen.getByTestId('unknown-outcome-notice-check'));
  // The failure text appears only after the rejection has been caught and the state set, so the
  // test waits for it.
  expect(await screen.findByTestId('unknown-outcome-notice-check-failure')).toHaveTextContent(text);
});
