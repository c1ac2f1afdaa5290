import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, rejectUnsuccessfulWrite } from '@/core/http';

import { applyBillpayScenario, nowMs } from '../demo/billpay-scenario';
import {
  fundFlowQuoteResToPaymentQuote,
  parseCreateFundFlowQuoteRes,
  parseCreateQuickTransferRes,
} from '../schemas/billpay-readers';
import type { FundFlowPaymentQuote } from '../schemas/fund-flow-schemas';
import {
  createFundFlowQuoteReqSchema,
  createQuickTransferReqSchema,
  type CreateFundFlowQuoteReq,
  type CreateFundFlowQuoteRes,
  type CreateQuickTransferReq,
  type CreateQuickTransferRes,
} from '../schemas/quick-transfer-schemas';
import { BILLPAY_PATHS } from './billpay-paths';

const DEMO_WORKFLOW_INSTANCE_ID = 9101;

// The bodies are checked before anything is sent, in both modes; the checked body is what
// leaves, so its conversions (a numeric tag id, trimmed attachment ids) reach the server.
export async function createQuickTransfer(
  body: CreateQuickTransferReq,
): Promise<CreateQuickTransferRes> {
  const valid = createQuickTransferReqSchema.parse(body);
  if (!hasRealBackend()) {
    await applyBillpayScenario('quick-transfer-create');
    const stamp = nowMs();
    return parseCreateQuickTransferRes({
      entry_id: `mock-qt-${stamp}`,
      transfer_method: valid.transfer_method,
      reference_type: 'quick_transfer',
      reference_id: `qt-req-${stamp}`,
      status: 'pending_approval',
      workflow_instance_id: DEMO_WORKFLOW_INSTANCE_ID,
    });
  }
  const { data } = await getAxiosInstance().post<unknown>(
    BILLPAY_PATHS.quickTransferRequests,
    valid,
  );
  rejectUnsuccessfulWrite(data, 'the quick transfer');
  return parseCreateQuickTransferRes(data);
}

const trimmedOr = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export async function createFundFlowQuote(
  request: CreateFundFlowQuoteReq,
): Promise<CreateFundFlowQuoteRes> {
  const valid = createFundFlowQuoteReqSchema.parse(request);
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-quote-by-source');
    const amount = trimmedOr(valid.amount, '0');
    const currency = trimmedOr(valid.source_currency, 'USDC');
    return {
      source: valid.source,
      payment_method: valid.transfer_method,
      quote: {
        quote_id: `mock-qt-quote-${nowMs()}`,
        sending_amount: amount,
        receiving_amount: amount,
        source_currency: currency,
        destination_currency: currency,
        fee_amount: '0',
        provider: 'mock',
        expires_at: 0,
      },
    };
  }
  const { data } = await getAxiosInstance().post<unknown>(BILLPAY_PATHS.entryQuote, valid);
  return parseCreateFundFlowQuoteRes(data);
}

export async function createFundFlowQuotePreview(
  request: CreateFundFlowQuoteReq,
): Promise<FundFlowPaymentQuote> {
  return fundFlowQuoteResToPaymentQuote(await createFundFlowQuote(request));
}
