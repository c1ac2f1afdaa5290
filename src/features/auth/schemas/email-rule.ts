import { z } from 'zod';

import { EMAIL_MAX_LENGTH, emailFormatMessage, emailRequiredMessage } from './email-format';

/** Required, then well-formed; the format is checked only once the value is there. */
export const emailField = z
  .string()
  .min(1, { error: emailRequiredMessage })
  .pipe(
    z.email({ error: emailFormatMessage }).max(EMAIL_MAX_LENGTH, { error: emailFormatMessage }),
  );

/** The same rule on the value without its surrounding blanks, which is what the form hands on. */
export const trimmedEmailField = z.string().trim().pipe(emailField);
