import { z } from 'zod';

// A local part, an at sign and a dotted domain, with no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const addCustomerFormSchema = z.object({
  name: z.string().min(1, 'Please enter a name'),
  // An empty address reads only as missing, not as malformed too.
  email: z
    .string()
    .min(1, { message: 'Please enter an email', abort: true })
    .regex(EMAIL_PATTERN, 'Invalid email'),
  remark: z.string().optional(),
});
export type CustomerFormValues = z.infer<typeof addCustomerFormSchema>;

export const ADD_CUSTOMER_DEFAULT_VALUES: CustomerFormValues = { name: '', email: '', remark: '' };
