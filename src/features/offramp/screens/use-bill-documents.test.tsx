/*
 * Renders the bill documents hook behind the real upload card, with just the file picker and the
 * upload call replaced. A press therefore travels through the hook's own guard, type check, upload
 * and list update, and the tests judge the result by what is on the screen. One test covers two
 * presses at once, the other an upload that the server refuses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/http';
import { pickSingleDocument } from '@/platform/document-picker';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import * as payoutApi from '@/features/offramp-kit/api/third-payout-api';
import { UploadBillCard } from '../components/upload-bill-card';
import { useBillDocuments } from './use-bill-documents';

// Jest hoists this call above the imports, so the hook already receives the replaced picker when
// it loads.
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

// Puts the spied upload function back, so the answer set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

function BillDocuments() {
  const documents = useBillDocuments();
  return (
    <UploadBillCard
      files={documents.files}
      uploading={documents.uploading}
      onPickFile={() => void documents.pick()}
      onRemove={documents.remove}
    />
  );
}

it('opens one picker and uploads the file once for two presses in one tick', async () => {
  jest
    .mocked(pickSingleDocument)
    .mockResolvedValue({ uri: 'file:///bill.pdf', name: 'bill.pdf', size: 10 } as never);
  const upload = jest.spyOn(payoutApi, 'uploadThirdPayoutBill').mockResolvedValue({
    task_id: 'bill-1',
    file_name: 'bill.pdf',
    file_link: 'https://files.example/bill.pdf',
  } as never);
  await render(
    <UiProviders>
      <BillDocuments />
    </UiProviders>,
  );
  // Two presses in one tick may both come before a re-render, so a busy flag held in rendered
  // state alone would not stop the second.
  pressTwiceInOneTick(screen.getByTestId('tobank-upload-card'));
  expect(await screen.findByText('bill.pdf')).toBeOnTheScreen();
  expect(pickSingleDocument).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledTimes(1);
  // A single row also rules out one answer being appended to the list twice.
  expect(screen.getAllByText('bill.pdf')).toHaveLength(1);
});

it('says a refused upload failed in its own text, never in the server’s words', async () => {
  jest
    .mocked(pickSingleDocument)
    .mockResolvedValue({ uri: 'file:///bill.pdf', name: 'bill.pdf', size: 10 } as never);
  jest
    .spyOn(payoutApi, 'uploadThirdPayoutBill')
    .mockRejectedValue(new ApiError('Bill store quota reached', 40010));
  await render(
    <UiProviders>
      <BillDocuments />
    </UiProviders>,
  );
  fireEvent.press(screen.getByTestId('tobank-upload-card'));
  expect(await screen.findByText('Failed to upload. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Bill store quota reached')).toBeNull();
});
