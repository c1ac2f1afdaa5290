import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { maxUtf16Length } from '@/core/utils/text-length';
import { typedAmountForRequest, typedAmountMessage } from '@/core/i18n/typed-amount';

const NOTE_MAX = 200;
// Read when a message is shown, in the language in use.
const formText = (name: string) => i18n.t(`invoice.detail_sheet.${name}`);
const message = (name: string) => ({ error: () => formText(name) });

export const invoiceNoteFormSchema = z.object({
  note: z.string().check(maxUtf16Length(NOTE_MAX, message('note_too_long'))),
});
export type InvoiceNoteFormValues = z.infer<typeof invoiceNoteFormSchema>;

export const invoiceResendFormSchema = z.object({
  toEmails: z.string().min(1, message('recipient_required')),
});
export type InvoiceResendFormValues = z.infer<typeof invoiceResendFormSchema>;

// The amount received is in the paying token, to its sixth decimal.
const PAID_AMOUNT = { decimals: 6 } as const;

/** The received amount as the status change carries it, written with a dot. */
export const paidAmountForRequest = (text: string) =>
  typedAmountForRequest(text, PAID_AMOUNT) ?? '';

export const invoiceMarkAsPaidFormSchema = z.object({
  amount: z.string().superRefine((text, context) => {
    const message =
      text.trim() === '' ? formText('amount_required') : typedAmountMessage(text, PAID_AMOUNT);
    if (message) context.addIssue({ code: 'custom', message });
  }),
  currency: z.string().min(1, message('currency_required')),
  network: z.string().min(1, message('network_required')),
  note: z.string().check(maxUtf16Length(NOTE_MAX, message('note_too_long'))),
});
export type InvoiceMarkAsPaidFormValues = z.infer<typeof invoiceMarkAsPaidFormSchema>;
