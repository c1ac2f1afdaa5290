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
