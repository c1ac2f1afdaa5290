/*
 * Defines the schemas and types for on-ramp readiness, providers, quotes, orders and transfer
 * instructions. Requests are closed and bounded, so bad input fails before it is sent by a caller
 * that parses it. Answers are mostly loose and pass numbers, flags and amounts through the shared
 * wire readers. Order rows and order details share one field shape, and the variants starting with
 * `made` tighten an answer for callers that must know a write took effect.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import {
  onrampAmount,
  onrampCoercedBoolean,
  onrampCoercedNumber,
  onrampNumberOrText,
  onrampPageList,
} from './onramp-wire-kinds';

// Open records keep the fields they do not list (z.looseObject); closed ones drop them.

const nonEmpty = () => z.string().min(1);
/**
 * Accepts 0 and whole numbers above it; 1.5, negative numbers and numeric text fail.
 */
const wholeTime = () => z.number().int().min(0);

export const onrampCheckReadyResponseSchema = z.looseObject({
  ready: onrampCoercedBoolean(),
});

/** Built by the client: a refusal of the readiness check becomes `ready` false with its reason. */
export interface OnrampCheckReadyResult {
  ready: boolean;
  errorCode?: number;
  errorMessage?: string;
}

/**
 * `recommended` is a plain boolean here, not the lenient flag reader: the text "false" fails the
 * item, and with it the whole provider answer.
 */
export const onrampProviderItemSchema = z.looseObject({
  key: z.string().optional(),
  display_name: z.string().optional(),
  payment_rails: z.array(z.string()).optional(),
  supported_currencies: z.array(z.string()).optional(),
  description: z.string().optional(),
  recommended: z.boolean().optional(),
});

/**
 * An absent list stays undefined, unlike the paged lists, which default to empty.
 */
export const onrampProvidersResponseSchema = z.looseObject({
  providers: z.array(onrampProviderItemSchema).optional(),
});
export type OnrampProvidersResponse = z.infer<typeof onrampProvidersResponseSchema>;

/** Query parameters of the quote call; `pay_amount` is only sent once a positive amount is known. */
export interface OnrampExchangeRatesRequest {
  /**
   * An empty string keeps `useOnrampExchangeRatesQuery` idle.
   */
  pay_currency: string;
  pay_amount?: number;
  to_currency: string;
  provider?: string;
}

/**
 * Both amounts must be present and are turned into numbers: "1000" reads 1000 and an empty text
 * reads 0. Rates and fees keep the form they arrived in, so code that calculates with them must
 * convert them first. The two quote times must already be numbers.
 */
export const onrampExchangeRateQuoteSchema = z.looseObject({
  from_currency: z.string(),
  from_amount: onrampCoercedNumber(),
  to_currency: z.string(),
  to_amount: onrampCoercedNumber(),
  to_amount_decimal: z.string().optional(),
  rate: onrampNumberOrText().optional(),
  fee_rate: onrampNumberOrText().optional(),
  fee_amount: onrampNumberOrText().optional(),
  timestamp: z.string().optional(),
  quote_id: z.string().optional(),
  quoted_at: z.number().optional(),
  quote_expires_at: z.number().optional(),
});
export type OnrampExchangeRateQuote = z.infer<typeof onrampExchangeRateQuoteSchema>;

/**
 * Closed around a loose quote: fields beside `quote` are dropped, unlisted fields inside it are
 * kept.
 */
export const onrampExchangeRatesResponseSchema = z.object({
  quote: onrampExchangeRateQuoteSchema,
});
export type OnrampExchangeRatesResponse = z.infer<typeof onrampExchangeRatesResponseSchema>;

/**
 * `pay_amount` must be above 0, while `to_amount` may be 0. `rate` and `fee_amount` accept number
 * or text, so values from a quote can be passed on unconverted.
 */
export const onrampSgbBankInfoParamsSchema = z.object({
  currency: nonEmpty(),
  pay_amount: z.number().gt(0),
  quote_id: nonEmpty().optional(),
  to_currency: nonEmpty().optional(),
  to_amount: z.number().min(0).optional(),
  rate: onrampNumberOrText().optional(),
  fee_amount: onrampNumberOrText().optional(),
  quoted_at: wholeTime().optional(),
  quote_expires_at: wholeTime().optional(),
});
export type OnrampSgbBankInfoParams = z.infer<typeof onrampSgbBankInfoParamsSchema>;

/** The one instructions shape the transfer screen reads, whatever the order's source. */
export const onrampSgbBankInfoResSchema = z.looseObject({
  order_no: z.string(),
  expires_at: z.number(),
  bank_name: z.string(),
  account_name: z.string(),
  account_number: z.string(),
  swift_code: z.string(),
  currency: z.string(),
  iban: z.string().optional(),
  recipient_address: z.string().optional(),
});
export type OnrampSgbBankInfoRes = z.infer<typeof onrampSgbBankInfoResSchema>;

/**
 * Every field is optional, so `{}` passes and readers must cope with a missing bank name or
 * account number.
 */
export const onrampVaAccountInfoSchema = z.looseObject({
  bank_name: z.string().optional(),
  account_number: z.string().optional(),
  account_holder_name: z.string().optional(),
  currency: z.string().optional(),
  iban: z.string().optional(),
  swift_code: z.string().optional(),
  recipient_address: z.string().optional(),
});
export type OnrampVaAccountInfo = z.infer<typeof onrampVaAccountInfoSchema>;

/**
 * Stricter about the fee than the bank-info request: `fee_amount` must be a number of at least 0,
 * so a quote's text fee such as "1.5" fails unless it is converted first.
 */
export const onrampCreateOrderReqSchema = z.object({
  channel_va_id: nonEmpty(),
  pay_currency: nonEmpty(),
  pay_amount: z.number().gt(0),
  quote_id: nonEmpty().optional(),
  from_currency: nonEmpty().optional(),
  from_amount: z.number().min(0).optional(),
  to_currency: nonEmpty().optional(),
  to_amount: z.number().min(0).optional(),
  rate: onrampNumberOrText().optional(),
  fee_amount: z.number().min(0).optional(),
  quoted_at: wholeTime().optional(),
  quote_expires_at: wholeTime().optional(),
});
export type OnrampCreateOrderReq = z.infer<typeof onrampCreateOrderReqSchema>;

/**
 * `va_account_info` must be present, although its own fields may all be missing. `expires_at` may
 * arrive as text but not be absent.
 */
export const onrampCreateOrderResSchema = z.looseObject({
  order_no: z.string(),
  expires_at: onrampCoercedNumber(),
  va_account_info: onrampVaAccountInfoSchema,
});
export type OnrampCreateOrderRes = z.infer<typeof onrampCreateOrderResSchema>;

/** An order is opened only when the answer names it. */
export const madeCreateOrderResSchema = onrampCreateOrderResSchema.extend({
  order_no: madeIdSchema,
});

/** `order_status`: 1 awaiting the user's transfer, 2 and 3 processing, 4 completed, 5 failed, 6 and 7 cancelled. */
export type OnrampOrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** 0: none recorded (details only); 2: the user reports the transfer as made; 4: accepted, sent by no screen. */
export type OnrampUserAction = 0 | 2 | 4;

/**
 * Only 2 and 4 can be sent; 0 is a value of `OnrampUserAction` that this request refuses.
 */
export const onrampUpdateOrderReqSchema = z.object({
  order_no: nonEmpty(),
  action: z.union([z.literal(2), z.literal(4)]),
});
export type OnrampUpdateOrderReq = z.infer<typeof onrampUpdateOrderReqSchema>;

/**
 * `{}` parses here but fails `madeOrderUpdateResSchema`. That stricter schema still passes `{
 * success: false, order_status: 5 }`, because naming a state is enough, so the status itself needs
 * its own check against the accepted ones.
 */
export const onrampUpdateOrderResSchema = z.looseObject({
  success: z.boolean().optional(),
  order_status: z.number().optional(),
  user_action_status: z.number().optional(),
});
export type OnrampUpdateOrderRes = z.infer<typeof onrampUpdateOrderResSchema>;

/** An order still open or done after the user's action; failed (5) and cancelled (6, 7) are not. */
export const ACCEPTED_UPDATED_ORDER_STATUSES = [1, 2, 3, 4] as const;

/** The action is recorded only when the answer says so or names the order's state after it. */
export const madeOrderUpdateResSchema = onrampUpdateOrderResSchema.refine(
  (answer) =>
    answer.success === true ||
    answer.order_status !== undefined ||
    answer.user_action_status !== undefined,
);

/**
 * Only `order_no` is required. The readers differ on bad values: `pay_amount` "abc" becomes NaN
 * and the row survives, `pay_amount` null fails the row, and `created_at` null reads 0. Token
 * amounts stay as received, so text keeps all its digits.
 */
const orderRowShape = {
  order_no: z.string(),
  order_type: z.string().optional(),
  pay_currency: z.string().optional(),
  pay_amount: onrampAmount().optional(),
  receive_fiat_currency: z.string().optional(),
  target_token_type: z.string().optional(),
  credited_token_amount: onrampNumberOrText().optional(),
  estimate_token_amount: onrampNumberOrText().optional(),
  order_status: onrampCoercedNumber().optional(),
  pay_fee_amount: onrampAmount().optional(),
  pay_fee_rate: onrampAmount().optional(),
  pay_fee_currency: z.string().optional(),
  va_bank_name: z.string().optional(),
  va_account_number: z.string().optional(),
  expires_at: onrampCoercedNumber().optional(),
  created_at: onrampCoercedNumber().optional(),
  credited_at: onrampCoercedNumber().optional(),
};

export const onrampOrderItemSchema = z.looseObject(orderRowShape);
/**
 * `pay_amount`, `pay_fee_amount` and `pay_fee_rate` are typed as numbers but can be NaN, so check
 * them before calculating or formatting.
 */
export type OnrampOrderItem = z.infer<typeof onrampOrderItemSchema>;

/**
 * The defaults cover absent fields only; a null page reads 0, not 1.
 */
const pageShape = {
  total: onrampCoercedNumber().default(0),
  page: onrampCoercedNumber().default(1),
  page_size: onrampCoercedNumber().default(10),
};

/**
 * One row that fails its schema fails the whole page; bad rows are not skipped.
 */
export const onrampOrdersResponseSchema = z.looseObject({
  list: onrampPageList(onrampOrderItemSchema),
  ...pageShape,
});
export type OnrampOrdersResponse = z.infer<typeof onrampOrdersResponseSchema>;

/**
 * The two `can_` flags have three outcomes: true, false, or undefined when the server sent
 * nothing. Texts such as "false" read false, as they do for readiness.
 */
export const onrampOrderDetailSchema = z.looseObject({
  ...orderRowShape,
  user_action_status: onrampCoercedNumber().optional(),
  settle_rate: onrampNumberOrText().optional(),
  updated_at: onrampCoercedNumber().optional(),
  failed_reason: z.string().optional(),
  va_account_info: onrampVaAccountInfoSchema.optional(),
  can_confirm_transfer: onrampCoercedBoolean().optional(),
  can_cancel: onrampCoercedBoolean().optional(),
});
export type OnrampOrderDetail = z.infer<typeof onrampOrderDetailSchema>;
