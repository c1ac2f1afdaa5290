import { z } from 'zod';

import { typedAmountForRequest, typedAmountMessage } from '@/core/i18n/typed-amount';

const NOTE_MAX = 200;
const NOTE_TOO_LONG = 'Note must be 200 characters or less';

export const invoiceNoteFormSchema = z.object({ note: z.string().max(NOTE_MAX, NOTE_TOO_LONG) });
export type InvoiceNoteFormValues = z.infer<typeof invoiceNoteFormSchema>;

export const invoiceResendFormSchema = z.object({
  toEmails: z.string().min(1, 'Recipient email is required'),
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
      text.trim() === '' ? 'Amount is required' : typedAmountMessage(text, PAID_AMOUNT);
    if (message) context.addIssue({ code: 'custom', message });
  }),
  currency: z.string().min(1, 'Currency is required'),
  network: z.string().min(1, 'Network is required'),
  note: z.string().max(NOTE_MAX, NOTE_TOO_LONG),
});
export type InvoiceMarkAsPaidFormValues = z.infer<typeof invoiceMarkAsPaidFormSchema>;
