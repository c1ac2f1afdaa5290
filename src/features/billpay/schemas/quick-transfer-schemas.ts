/*
 * Covers the two requests that start a quick transfer, its quote and its creation, together with
 * their answers. Shape checks leave nearly every field optional, and a second pass over the
 * creation body adds the rules that depend on the chosen transfer method. The interfaces describe
 * the bodies before parsing, so they allow forms that parsing then converts. Quote and small-test
 * answers reuse the fund flow schemas, so a change there is felt here too.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { quickTransferMethodSchema, type QuickTransferMethod } from '../model/payment-rails';
import type { QuickTransferFiatAmountMode } from './billpay-constants';
import { bpAbsentOnly, bpNullable, bpNumberOrNumericText, bpText } from './field-kinds';
import { fundFlowPaymentQuoteSchema, fundFlowSmallTestCheckSchema } from './fund-flow-schemas';

/**
 * Trimming comes before the length check, so " a1 " passes as "a1" and an id of blanks fails.
 */
export const quickTransferAttachmentItemSchema = z.looseObject({
  attachment_id: z.string().trim().min(1),
});

export const quickTransferOnChainInputSchema = z.looseObject({
  chain_id: bpText,
  token_id: bpText,
  wallet_address: bpText,
});

export const quickTransferTavrinUidInputSchema = z.looseObject({
  user_id: bpText,
  user_name: bpText,
  token_type: bpText,
});

export const quickTransferFiatEvidenceItemSchema = z.looseObject({
  evidence_task_id: bpText,
  evidence_file_name: bpText,
  evidence_file_url: bpText,
});

/**
 * Fields stay optional at this level because whether they are needed depends on transfer_method,
 * which only the enclosing body knows.
 */
export const quickTransferFiatInputSchema = z.looseObject({
  beneficiary: bpText,
  quote_id: bpText,
  provider: bpText,
  signature_file: bpText,
  purpose_code: bpText,
  evidence_list: bpAbsentOnly(z.array(quickTransferFiatEvidenceItemSchema)),
});

/**
 * Undefined, "" and "  " all count as blank; null has already become undefined through bpText.
 */
const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Parsing can change the body: a tag_id of "12" comes out as 12, and one that holds no number
 * comes out as undefined without an issue.
 */
export const createQuickTransferReqSchema = z
  .looseObject({
    transfer_method: quickTransferMethodSchema,
    amount: bpText,
    note: bpText,
    tag_id: bpNumberOrNumericText,
    tag_name: bpText,
    attachments: bpAbsentOnly(z.array(quickTransferAttachmentItemSchema)),
    on_chain: bpAbsentOnly(quickTransferOnChainInputSchema),
    tavrin_uid: bpAbsentOnly(quickTransferTavrinUidInputSchema),
    fiat: bpAbsentOnly(quickTransferFiatInputSchema),
  })
  .superRefine((body, ctx) => {
    // Other methods get no further checks, so an on-chain body without a wallet address passes.
    if (body.transfer_method !== 'fiat') return;
    const fiat = body.fiat;
    // Each row holds the failing condition, the message and the path of the field it belongs to.
    // Optional chaining lets a body with no fiat record produce issues instead of throwing: with
    // amount "10" and no fiat, the first four rows fail and the amount row does not.
    const rules: [boolean, string, (string | number)[]][] = [
      [isBlank(fiat?.beneficiary), 'fiat.beneficiary is required', ['fiat', 'beneficiary']],
      [isBlank(fiat?.purpose_code), 'fiat.purpose_code is required', ['fiat', 'purpose_code']],
      [isBlank(fiat?.quote_id), 'fiat.quote_id is required', ['fiat', 'quote_id']],
      [!fiat?.evidence_list?.length, 'fiat.evidence_list is required', ['fiat', 'evidence_list']],
      [isBlank(body.amount), 'amount is required for fiat quick transfer', ['amount']],
    ];
    // The loop does not stop at the first failure, so a form can mark all the fields concerned in
    // one go.
    for (const [fails, message, path] of rules) {
      if (fails) ctx.addIssue({ code: 'custom', message, path });
    }
  });

interface QuickTransferOnChainInput {
  chain_id?: string;
  token_id?: string;
  wallet_address?: string;
}

interface QuickTransferTavrinUidInput {
  user_id?: string;
  user_name?: string;
  token_type?: string;
}

/** The body as the forms build it; unlisted keys leave unchanged. */
export interface CreateQuickTransferReq extends Record<string, unknown> {
  transfer_method: QuickTransferMethod;
  amount?: string;
  note?: string;
  /**
   * Either form is accepted here; createQuickTransferReqSchema turns numeric text into a number.
   */
  tag_id?: number | string;
  tag_name?: string;
  attachments?: { attachment_id: string }[];
  on_chain?: QuickTransferOnChainInput;
  tavrin_uid?: QuickTransferTavrinUidInput;
  fiat?: {
    beneficiary?: string;
    quote_id?: string;
    provider?: string;
    signature_file?: string;
    purpose_code?: string;
    evidence_list?: {
      evidence_task_id?: string;
      evidence_file_name?: string;
      evidence_file_url?: string;
    }[];
  };
}

/**
 * With every field optional, this also parses an answer that names no entry;
 * madeQuickTransferResSchema is the stricter form.
 */
export const createQuickTransferResSchema = z.looseObject({
  entry_id: bpText,
  transfer_method: bpText,
  reference_type: bpText,
  reference_id: bpText,
  status: bpText,
  review_status: bpText,
  workflow_instance_id: bpNumberOrNumericText,
});
export type CreateQuickTransferRes = z.output<typeof createQuickTransferResSchema>;

/** A quick transfer is made only when the answer names its entry and that entry's state. */
export const madeQuickTransferResSchema = createQuickTransferResSchema.extend({
  entry_id: madeIdSchema,
  status: z.string(),
});

export const createFundFlowQuoteReqSchema = z.looseObject({
  source: bpText,
  transfer_method: bpText,
  request_id: bpText,
  amount: bpText,
  amount_mode: bpText,
  currency: bpText,
  source_currency: bpText,
  destination_currency: bpText,
  destination_country: bpText,
  beneficiary_id: bpText,
  recipient_name: bpText,
  on_chain: bpNullable(quickTransferOnChainInputSchema),
  tavrin_uid: bpNullable(quickTransferTavrinUidInputSchema),
  provider: bpText,
  payout_type: bpText,
  purpose_code: bpText,
  charge_type: bpText,
  fund_transfer_network: bpText,
});

export interface CreateFundFlowQuoteReq extends Record<string, unknown> {
  source?: string;
  transfer_method?: string;
  request_id?: string;
  amount?: string;
  /**
   * The restriction to known modes exists only at compile time, since createFundFlowQuoteReqSchema
   * accepts any text here.
   */
  amount_mode?: QuickTransferFiatAmountMode;
  currency?: string;
  source_currency?: string;
  destination_currency?: string;
  destination_country?: string;
  beneficiary_id?: string;
  recipient_name?: string;
  /**
   * Null is allowed for the unused recipient kind and reads as absent once parsed; the creation
   * body permits only omission.
   */
  on_chain?: QuickTransferOnChainInput | null;
  tavrin_uid?: QuickTransferTavrinUidInput | null;
  provider?: string;
  payout_type?: string;
  purpose_code?: string;
  charge_type?: string;
  fund_transfer_network?: string;
}

export const createFundFlowQuoteResSchema = z.looseObject({
  source: bpText,
  reference_type: bpText,
  payment_method: bpText,
  quote: bpNullable(fundFlowPaymentQuoteSchema),
  small_test: bpNullable(fundFlowSmallTestCheckSchema),
});
export type CreateFundFlowQuoteRes = z.output<typeof createFundFlowQuoteResSchema>;
