/*
 * Plays the server's part for quick transfers in the demo. A quote answer is remembered first; a
 * later transfer request is turned by `outlineOf` into the texts, payload and ledger movement of
 * its rail, and `openDemoQuickTransfer` files these as one entry awaiting approval. Only the bank
 * rail reads the remembered quotes, so its quote has to be stored before the transfer is opened.
 * The quotes live in the module variable `state`, which `kept` saves, restores and resets.
 */
import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  keepDemoState,
  type DemoMovement,
} from '@/core/demo-ledger';
import { EHistoryChangeType, type DemoPayload } from '@/features/business-data';

import type {
  CreateFundFlowQuoteRes,
  CreateQuickTransferReq,
  CreateQuickTransferRes,
} from '../schemas/quick-transfer-schemas';
import { openDemoUserEntry } from './demo-bill-store';
import { DEMO_FIAT_BENEFICIARIES } from './demo-payout-data';
import { keptQuickTransfersSchema } from './kept-billpay-schemas';

interface DemoQuote {
  sendingAmount: string;
  currency: string;
}

interface DemoQuickTransferState {
  /** The quotes this run handed out, so a transfer pays in the currency it was quoted in. */
  quotes: Record<string, DemoQuote>;
}

/**
 * A function and not a shared constant, because `rememberDemoQuote` writes into `quotes` in place;
 * each reset needs an object of its own.
 */
const freshState = (): DemoQuickTransferState => ({ quotes: {} });

/**
 * Replaced whole on restore and reset, so read it through the variable; a reference held elsewhere
 * would go stale.
 */
let state: DemoQuickTransferState = freshState();

const kept = keepDemoState<DemoQuickTransferState>({
  name: 'billpay.quick-transfers',
  version: 1,
  // Zod's `parse` throws on a value of another shape, so a mismatch cannot come out of here as a
  // half-filled state.
  parse: (saved) => keptQuickTransfersSchema.parse(saved),
  snapshot: () => state,
  restore: (saved) => {
    state = saved;
  },
  reset: () => {
    state = freshState();
  },
});

/**
 * Stores the quote under its id for the bank rail to find. An answer without a quote or a quote id
 * is ignored, as there would be no key to look it up by. A second answer with the same id
 * overwrites the first.
 */
export function rememberDemoQuote(answer: CreateFundFlowQuoteRes): void {
  const quote = answer.quote;
  if (!quote?.quote_id) return;
  state.quotes[quote.quote_id] = {
    sendingAmount: quote.sending_amount ?? '0',
    currency: quote.source_currency ?? 'USDC',
  };
  // The line above changes `state` in place, which `kept` has no way to notice, so the save has to
  // be asked for here.
  kept.save();
}

/**
 * Any text without "usdc" in it, a missing one included, counts as USDT: "eth-usdc" gives USDC,
 * "trx-usdt" and undefined give USDT.
 */
const tokenOf = (text: string | undefined) =>
  text?.toLowerCase().includes('usdc') ? 'USDC' : 'USDT';

/**
 * Missing and blank texts both become '', so callers can use `||` or a truth test for a fallback.
 */
const trimmed = (value: string | undefined) => value?.trim() ?? '';

interface RailOutline {
  businessType: string;
  counterparty: string;
  token: 'USDT' | 'USDC';
  detail: Record<string, unknown>;
  payload: DemoPayload;
  /**
   * The three omitted fields are the same for every rail, so `openDemoQuickTransfer` fills them
   * in.
   */
  movement: Omit<DemoMovement, 'accountType' | 'token' | 'amount'>;
}

/** What each rail sends and how the inbox, the pending tab and the ledger name it. */
function outlineOf(body: CreateQuickTransferReq, networkFee: string): RailOutline {
  const amount = trimmed(body.amount);
  // The on-chain rail alone carries `networkFee`, both as the movement's fee and in its metadata.
  // Its row is pending, while the user-id rail below uses the completed status.
  if (body.transfer_method === 'on_chain') {
    const address = trimmed(body.on_chain?.wallet_address);
    const chain = trimmed(body.on_chain?.chain_id);
    const token = tokenOf(body.on_chain?.token_id);
    return {
      businessType: 'Withdraw',
      counterparty: address,
      token,
      detail: { receiving_address: address, chain_id: chain, token_id: body.on_chain?.token_id },
      payload: { amount, token, address, network: chain },
      movement: {
        fee: networkFee,
        changeType: EHistoryChangeType.ChangeTypeWithdraw,
        status: DEMO_ROW_PENDING,
        metadata: { to_address: address, address, chain, fee: networkFee },
      },
    };
  }
  if (body.transfer_method === 'tavrin_uid') {
    const userId = trimmed(body.tavrin_uid?.user_id);
    // A blank name falls back to the user id, so the counterparty still reads as something when
    // only the id was given.
    const name = trimmed(body.tavrin_uid?.user_name) || userId;
    const token = tokenOf(body.tavrin_uid?.token_type);
    return {
      businessType: 'Send',
      counterparty: name,
      token,
      detail: { recipient_uid: userId, recipient_name: name, token_type: token },
      payload: { amount, token, recipient_name: name },
      movement: {
        changeType: EHistoryChangeType.ChangeTypeInnerTransferOut,
        status: DEMO_ROW_COMPLETED,
        metadata: { to: userId, to_name: name },
      },
    };
  }
  // Reached for every method other than the two above, so a new transfer method needs its own
  // branch before this point or it is treated as a bank payout.
  const beneficiaryId = trimmed(body.fiat?.beneficiary);
  const beneficiary = DEMO_FIAT_BENEFICIARIES.find((item) => item.id === beneficiaryId);
  // An id that is not among the demo payees is shown as the name itself.
  const name = beneficiary?.name ?? beneficiaryId;
  // The request names a quote, not a token, so the currency comes from the remembered quote. An
  // unknown quote id gives undefined, which `tokenOf` turns into USDT.
  const token = tokenOf(state.quotes[trimmed(body.fiat?.quote_id)]?.currency);
  return {
    businessType: 'ThirdPayout',
    counterparty: name,
    token,
    detail: { beneficiary_id: beneficiaryId, beneficiary_name: name, source_currency: token },
    payload: { amount, token, merchant_name: name },
    movement: {
      changeType: EHistoryChangeType.ChangeTypeThirdPayout,
      status: DEMO_ROW_PENDING,
      metadata: { beneficiary_name: name, purpose_code: body.fiat?.purpose_code },
    },
  };
}

/**
 * A quick transfer waits for approval in the pending tab and the approvals inbox; it moves no
 * money until an approval sends it (`networkFee` on top for a wallet, as the form showed it).
 */
export function openDemoQuickTransfer(
  body: CreateQuickTransferReq,
  stamp: number,
  networkFee: string,
): CreateQuickTransferRes {
  const outline = outlineOf(body, networkFee);
  const amount = trimmed(body.amount);
  // Both ids derive from the caller's stamp: 42 gives mock-qt-42 and qt-req-42. Two transfers with
  // one stamp would share their ids, so stamps must differ.
  const entryId = `mock-qt-${stamp}`;
  const referenceId = `qt-req-${stamp}`;
  const note = trimmed(body.note);
  // The reference id also serves as the approval's `businessId`, and the movement's metadata
  // carries the entry id, which ties the three records together. The note and category are added
  // only when non-empty, so no blank keys appear.
  const entry = openDemoUserEntry({
    entryId,
    referenceType: 'quick_transfer',
    referenceId,
    counterparty: outline.counterparty,
    detail: {
      ...outline.detail,
      amount,
      currency: outline.token,
      recipient_name: outline.counterparty,
      payment_method: body.transfer_method,
      ...(note ? { note } : {}),
      ...(body.tag_name ? { category: body.tag_name } : {}),
    },
    approval: {
      businessType: outline.businessType,
      businessId: referenceId,
      payload: { ...outline.payload, ...(note ? { note } : {}) },
      movements: [
        {
          ...outline.movement,
          accountType: 'business',
          token: outline.token,
          amount,
          metadata: { ...outline.movement.metadata, quick_transfer_id: entryId },
        },
      ],
    },
  });
  // The workflow id is not made here but read back from the opened entry's detail; without it
  // `Number(undefined)` would yield NaN.
  const detail = (entry.detail ?? {}) as Record<string, unknown>;
  return {
    entry_id: entryId,
    transfer_method: body.transfer_method,
    reference_type: 'quick_transfer',
    reference_id: referenceId,
    status: 'pending_approval',
    workflow_instance_id: Number(detail.workflow_instance_id),
  };
}

/**
 * Clears the quotes in memory and then has `kept` forget its copy; doing only one would leave the
 * two out of step.
 */
export function resetDemoQuickTransfers(): void {
  state = freshState();
  kept.forget();
}
