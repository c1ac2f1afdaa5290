import { z } from 'zod';

const NOTE_MAX = 200;
const NOTE_TOO_LONG = 'Note must be 200 characters or less';

export const invoiceNoteFormSchema = z.object({ note: z.string().max(NOTE_MAX, NOTE_TOO_LONG) });
export type InvoiceNoteFormValues = z.infer<typeof invoiceNoteFormSchema>;

export const invoiceResendFormSchema = z.object({
  toEmails: z.string().min(1, 'Recipient email is required'),
});
export type InvoiceResendFormValues = z.infer<typeof invoiceResendFormSchema>;

export const invoiceMarkAsPaidFormSchema = z.object({
  amount: z.string().min(1, 'Amount is required'),
  currency: z.string().min(1, 'Currency is required'),
  network: z.string().min(1, 'Network is required'),
  note: z.string().max(NOTE_MAX, NOTE_TOO_LONG),
});
export type InvoiceMarkAsPaidFormValues = z.infer<typeof invoiceMarkAsPaidFormSchema>;
