import { z } from 'zod';

export const EMAIL_REQUIRED_MESSAGE = '请输入邮箱';
export const EMAIL_FORMAT_MESSAGE = '邮箱格式不正确';

/** Required, then well-formed; the format is checked only once the value is there. */
export const emailField = z
  .string()
  .min(1, EMAIL_REQUIRED_MESSAGE)
  .pipe(z.email(EMAIL_FORMAT_MESSAGE));

/** The same rule on the value without its surrounding blanks, which is what the form hands on. */
export const trimmedEmailField = z
  .string()
  .trim()
  .min(1, EMAIL_REQUIRED_MESSAGE)
  .pipe(z.email(EMAIL_FORMAT_MESSAGE));
