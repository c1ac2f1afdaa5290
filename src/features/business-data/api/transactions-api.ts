/*
 * Lists account transactions and reads the detail of a single one. Each call answers from demo
 * records when there is no real backend, and otherwise validates or normalizes the server's
 * payload before returning it.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoListTransactions, demoTransactionDetail } from '../demo/demo-transactions';
import type { ListTransactionsParams, TransactionDetailParams } from '../schemas/business-records';
import { EHistoryChangeType } from '../schemas/history-enums';
import { normalizeTransactionDetailResponse } from '../schemas/normalize-transaction-detail';
import { transactionPageSchema } from '../schemas/transaction-page-schema';
import type {
  BusinessTransactionPage,
  TransactionDetailResponse,
} from '../schemas/transaction-records';
import { requirePayloadRecord } from './payload';

// The server keeps no detail for these movements; asking would only fail.
const CHANGE_TYPES_WITHOUT_DETAIL: readonly number[] = [
  EHistoryChangeType.ChangeTypeCardEarn,
  EHistoryChangeType.ChangeTypeCreateCard,
];

export async function listTransactions(
  params: ListTransactionsParams,
): Promise<BusinessTransactionPage> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('transactions');
    // An empty array makes the demo list nothing, while undefined leaves it to its own records.
    return demoListTransactions(params, isEmptyScenario() ? [] : undefined);
  }
  // This POST only reads, which the readOnly option tells the client.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/statement/record',
    params,
    { readOnly: true },
  );
  // The payload has to be a record before the page schema looks at it.
  return transactionPageSchema.parse(requirePayloadRecord(data, 'statement'));
}

export async function getTransactionDetail(
  params: TransactionDetailParams,
): Promise<TransactionDetailResponse> {
  // Decided before the backend check, so these types get a null detail immediately, with no
  // request and no demo delay, whatever the scenario.
  if (CHANGE_TYPES_WITHOUT_DETAIL.includes(params.change_type)) return { detail: null };
  if (!hasRealBackend()) {
    await applyScenarioBehavior('transaction-detail');
    return demoTransactionDetail(params, isEmptyScenario() ? [] : undefined);
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/fund/change_detail', {
    params,
  });
  return normalizeTransactionDetailResponse(data);
}
