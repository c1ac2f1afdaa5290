import { messageShownOr } from '@/core/auth/unfit-to-show';
import { ApiError } from '@/core/http/api-error';
import { i18n } from '@/core/i18n';
import { typedAmountForRequest } from '@/core/i18n/typed-amount';

import type {
  CreatePaymentLinkPayload,
  PaymentLinkDetail,
} from '../../schemas/payment-link-schemas';
import { paymentLinkAmountOptions, type CreatePaymentLinkFormValues } from './payment-link-form';

export const PAYMENT_LINK_IMAGE_MAX_BYTES = 2_097_152;

const MIN_AMOUNT_CODES = [40006, 40012];
// The dictionary entry of "Minimum amount: 0.1 USD equivalent", read in the language in use.
const PAYMENT_LINK_MIN_AMOUNT_MESSAGE = 'payment_links.form.min_amount';

/** The request fields of the form; a custom amount sends none, a typed one goes with a dot. */
export function buildPaymentLinkPayload(
  values: CreatePaymentLinkFormValues,
): CreatePaymentLinkPayload {
  const amount = values.isCustomAmount
    ? undefined
    : typedAmountForRequest(values.amount ?? '', paymentLinkAmountOptions(values.currency));
  return {
    title: values.title,
    description: values.description ?? '',
    currency: values.currency,
    ...(amount ? { amount } : {}),
    pricing_mode: values.isCustomAmount ? 2 : 1,
    collect_name: values.collectCustomerName,
    collect_email: values.collectCustomerEmail,
  };
}

/** The form as an existing link fills it. */
export function paymentLinkFormValues(detail: PaymentLinkDetail): CreatePaymentLinkFormValues {
  return {
    title: detail.title ?? '',
    description: detail.description ?? '',
    currency: detail.currency ?? '',
    amount: detail.amount ?? '',
    isCustomAmount: detail.pricing_mode === 2,
    collectCustomerName: detail.collect_name ?? false,
    collectCustomerEmail: detail.collect_email ?? false,
  };
}

export const PAYMENT_LINK_IMAGE_TYPES = ['image/png', 'image/jpeg'] as const;
const PAYMENT_LINK_IMAGE_NAME = /\.(png|jpe?g)$/i;

/**
 * A picker's type filter can be switched off ("All files" on the web), so the picked file is
 * checked again: by its type, or by its name when the picker reports none.
 */
export function isPaymentLinkImageType(file: { name: string; mimeType?: string }): boolean {
  const type = file.mimeType?.trim().toLowerCase();
  if (type) return (PAYMENT_LINK_IMAGE_TYPES as readonly string[]).includes(type);
  return PAYMENT_LINK_IMAGE_NAME.test(file.name.trim());
}

export function isPaymentLinkImageTooLarge(size: number | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size > PAYMENT_LINK_IMAGE_MAX_BYTES;
}

function toNumericCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function getPaymentLinkErrorCode(error: unknown): number | undefined {
  if (error instanceof ApiError) return toNumericCode(error.code);
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = toNumericCode(error.code);
    if (code !== undefined) return code;
  }
  if (error instanceof Error) {
    const word = MIN_AMOUNT_CODES.find((code) => new RegExp(`\\b${code}\\b`).test(error.message));
    if (word !== undefined) return word;
  }
  return undefined;
}

/** The toast of a failed create or update. */
export function getPaymentLinkSubmitErrorMessage(error: unknown, fallback: string): string {
  const code = getPaymentLinkErrorCode(error);
  if (code !== undefined && MIN_AMOUNT_CODES.includes(code)) {
    return i18n.t(PAYMENT_LINK_MIN_AMOUNT_MESSAGE);
  }
  return messageShownOr(error, fallback);
}
