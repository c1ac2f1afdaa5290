import { z } from 'zod';

import { i18n } from '@/core/i18n';

const message = (name: string) => () => i18n.t(`invoice.customer_sheet.${name}`);

// A local part, an at sign and a dotted domain, with no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const addCustomerFormSchema = z.object({
  name: z.string().min(1, { error: message('name_required') }),
  // An empty address reads only as missing, not as malformed too.
  email: z
    .string()
    .min(1, { error: message('email_required'), abort: true })
    .regex(EMAIL_PATTERN, { error: message('email_invalid') }),
  remark: z.string().optional(),
});
export type CustomerFormValues = z.infer<typeof addCustomerFormSchema>;

export const ADD_CUSTOMER_DEFAULT_VALUES: CustomerFormValues = { name: '', email: '', remark: '' };
