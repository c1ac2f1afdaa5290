import * as batchApi from './api/batch-withdraw-api';
import * as filePicks from './capture/bill-file-picks';

const BATCH_FILE = { uri: 'file:///batch.xlsx', name: 'batch.xlsx', size: 10 };

/** A batch file picked and checked with no invalid row: the tests then write the batch itself. */
export function standInBatchUpload() {
  jest
    .spyOn(filePicks, 'pickBatchWithdrawFile')
    .mockResolvedValue({ status: 'picked', file: BATCH_FILE } as never);
  jest
    .spyOn(batchApi, 'uploadBatchWithdraw')
    .mockResolvedValue({ task_id: 't-1', invalid_count: 0 } as never);
}

/** A bill the capture has read, as its address hands it to the draft screen. */
export const NEW_BILL = {
  attachmentId: 'att-1',
  parseJobId: 'job-1',
  vendor: 'Northwind',
  amount: '200',
};

/** The saved draft `draft-7`, as the server answers for it. */
export const SAVED_DRAFT = {
  request_id: 'draft-7',
  status: 'draft',
  attachment_id: 'att-7',
  vendor_name: 'Saved Vendor',
  amount: '50',
  currency: 'EUR',
  payment_method: 'fiat',
  payment_details: { beneficiary_id: 'b-1', purpose_code: 'P01', source_currency: 'USDC' },
};
