/*
 * Checks that typing a recipient UID sets off no lookup, watching both the recipient API and the
 * query client.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as recipientApi from '@/features/money-kit/api/recipient-api';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { TavrinUidForm } from './tavrin-uid-form';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks nothing about the UID typed, however long it rests', async () => {
  jest.useFakeTimers();
  const lookUp = jest.spyOn(recipientApi, 'checkRecipient');
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <TavrinUidForm submitting={false} onSubmit={() => {}} />
    </UiProviders>,
  );
  fireEvent.changeText(screen.getByTestId('qt-uid-user-id'), '1234567');
  // Five seconds of fake time would let a delayed lookup fire; checking straight after typing
  // would miss it.
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(lookUp).not.toHaveBeenCalled();
  expect(client.isFetching()).toBe(0);
  expect(screen.queryByText(/Recipient:/)).toBeNull();
});
