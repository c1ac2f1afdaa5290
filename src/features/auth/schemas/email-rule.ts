import { z } from 'zod';

import { EMAIL_FORMAT_MESSAGE, EMAIL_REQUIRED_MESSAGE } from './email-format';

/** Required, then well-formed; the format is checked only once the value is there. */
export const emailField = z
  .string()
  .min(1, EMAIL_REQUIRED_MESSAGE)
  .pipe(z.email(EMAIL_FORMAT_MESSAGE));
