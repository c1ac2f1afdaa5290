/*
 * Drives the batch payment screen from file pick to receipt with a fake router, fake timers and a
 * mocked file picker. The helpers bring each test to the review step; from there the tests cover a
 * failed row read, a double submit and the recipient count after removals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetFakeRouter } from '@/test/fake-expo-router';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as filePicks from '../../capture/bill-file-picks';
import * as batchApi from '../../api/batch-withdraw-api';
import { BillpayBatchSendScreen } from './batch-send-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const FILE = {
  uri: 'file:///batch.xlsx',
  name: 'batch.xlsx',
  mimeType: 'application/octet-stream',
  size: 10,
};

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits for the target to appear, then presses inside an async `act` so that promise work started
 * by the press can settle.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

/**
 * Ends once the review step is on screen, which may be before its rows have loaded; tests that
 * need rows wait for them.
 */
async function uploadBatch() {
  jest
    .spyOn(filePicks, 'pickBatchWithdrawFile')
    .mockResolvedValue({ status: 'picked', file: FILE } as never);
  render(
    <UiProviders client={createTestQueryClient()}>
      <BillpayBatchSendScreen />
    </UiProviders>,
  );
  expect(screen.getByLabelText('Close')).toBeTruthy();
  await press('batch-upload-btn');
  await screen.findByTestId('batch-review');
}

describe('BillpayBatchSendScreen', () => {
  it('offers a retry when the rows cannot be read, instead of calling the file invalid', async () => {
    // Must be set before the upload, since the rows are requested on the way into review.
    jest.spyOn(batchApi, 'getBatchWithdrawTaskItems').mockRejectedValue(new Error('offline'));
    await uploadBatch();
    expect(await screen.findByTestId('batch-review-retry')).toBeTruthy();
    expect(screen.queryByText('No valid rows')).toBeNull();
  });
});

it('submits the batch once when Submit is pressed twice in one tick', async () => {
  // A spy without a mocked answer still calls through, so the submit really completes while its
  // calls are counted.
  const confirm = jest.spyOn(batchApi, 'confirmBatchWithdrawTask');
  await uploadBatch();
  await waitFor(() => expect(screen.getByTestId('batch-review-continue')).not.toBeDisabled());
  await press('batch-review-continue');
  // Both presses land before a re-render could disable the button, so the disabled state alone
  // cannot keep the count at one.
  pressTwiceInOneTick(await screen.findByTestId('batch-confirm-submit'));
  expect(await screen.findByText('Submitted for approval')).toBeTruthy();
  expect(confirm).toHaveBeenCalledTimes(1);
});

it('counts one recipient left after removals as "1 recipients" in the receipt', async () => {
  await uploadBatch();
  await waitFor(() => expect(screen.getAllByTestId(/^batch-review-remove-/).length).toBe(3));
  // Removes the first row twice, 3 to 2 to 1, waiting for each removal to show before the next
  // press.
  for (const left of [2, 1]) {
    await act(async () => fireEvent.press(screen.getAllByTestId(/^batch-review-remove-/)[0]!));
    await waitFor(() => expect(screen.getAllByTestId(/^batch-review-remove-/).length).toBe(left));
  }
  await press('batch-review-continue');
  await press('batch-confirm-submit');
  expect(await screen.findByText(/1 recipients/)).toBeTruthy();
});
