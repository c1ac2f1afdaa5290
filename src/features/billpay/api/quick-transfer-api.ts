/*
 * Creates quick transfers and asks for fund-flow quotes, against the server or a demo store. Both
 * requests are validated first, and server answers go through the bill-pay readers. In demo mode a
 * quote is remembered by the same module that opens demo transfers, so state is carried there from
 * one call to the next. The preview function is the quote call with its answer reshaped for
 * display.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { getWithdrawFee } from '@/features/money-kit';

import { applyBillpayScenario, nowMs } from '../demo/billpay-scenario';
import { openDemoQuickTransfer, rememberDemoQuote } from '../demo/demo-quick-transfer';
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

/** The network fee the on-chain form showed for the chain and token. */
async function demoNetworkFee(body: CreateQuickTransferReq): Promise<string> {
  // Transfers by another method cost "0" here and skip the fee lookup.
  if (body.transfer_method !== 'on_chain') return '0';
  const fee = await getWithdrawFee({
    chain_id: body.on_chain?.chain_id?.trim() ?? '',
    token_id: body.on_chain?.token_id ?? '',
  });
  // A fee answer without a dollar amount also counts as "0".
  return fee.fee_usd ?? '0';
}

// The bodies are checked before anything is sent, in both modes; the checked body is what
// leaves, so its conversions (a numeric tag id, trimmed attachment ids) reach the server.
export async function createQuickTransfer(
  body: CreateQuickTransferReq,
): Promise<CreateQuickTransferRes> {
  // An invalid body throws here, which callers see as a rejected promise; neither the demo
  // scenario nor a request has started by then.
  const valid = createQuickTransferReqSchema.parse(body);
  if (!hasRealBackend()) {
    await applyBillpayScenario('quick-transfer-create');
    // The fee is awaited before the demo transfer is opened, so a failed lookup leaves no transfer
    // behind.
    const fee = await demoNetworkFee(valid);
    return parseCreateQuickTransferRes(openDemoQuickTransfer(valid, nowMs(), fee));
  }
  const { data } = await getAxiosInstance().post<unknown>(
    BILLPAY_PATHS.quickTransferRequests,
    valid,
  );
  return parseCreateQuickTransferRes(data);
}

/**
 * Uses || and not ??, so blank text falls back too: " 25 " gives "25", and "  " gives the
 * fallback.
 */
const trimmedOr = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export async function createFundFlowQuote(
  request: CreateFundFlowQuoteReq,
): Promise<CreateFundFlowQuoteRes> {
  const valid = createFundFlowQuoteReqSchema.parse(request);
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-quote-by-source');
    const amount = trimmedOr(valid.amount, '0');
    const currency = trimmedOr(valid.source_currency, 'USDC');
    // The demo converts one to one without a fee: an amount of "25" with no currency sends and
    // receives 25 USDC.
    const answer: CreateFundFlowQuoteRes = {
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
    // The quote is stored before it is returned, so it is already known to the demo store when the
    // caller can first use its id.
    rememberDemoQuote(answer);
    return answer;
  }
  // Posted as read-only, unlike the creation of a transfer above.
  const { data } = await getAxiosInstance().post<unknown>(BILLPAY_PATHS.entryQuote, valid, {
    readOnly: true,
  });
  return parseCreateFundFlowQuoteRes(data);
}

export async function createFundFlowQuotePreview(
  request: CreateFundFlowQuoteReq,
): Promise<FundFlowPaymentQuote> {
  // Goes through the full quote call, so validation, the demo scenario and the remembering of demo
  // quotes apply to previews as well.
  return fundFlowQuoteResToPaymentQuote(await createFundFlowQuote(request));
}
