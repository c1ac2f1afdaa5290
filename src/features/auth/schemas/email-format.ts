import { i18n } from '@/core/i18n';

// Read when a check fails, so the message follows the language in use then.
export const emailRequiredMessage = () => i18n.t('auth.form_rules.email_required');
export const emailFormatMessage = () => i18n.t('auth.form_rules.email_format');

// The address pattern zod's `z.email()` checks (its test keeps the two in step): the landing judges
// a typed address before zod has loaded.
const EMAIL_ADDRESS =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
/** The longest address mail can be sent to (a path of 256 with its angle brackets). */
export const EMAIL_MAX_LENGTH = 254;

/** The app's one rule for an address, wherever one is typed or arrives in a link. */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_ADDRESS.test(text);
}

/** What is wrong with the address once its surrounding blanks are gone, if anything. */
export function emailAddressProblem(typed: string): string | undefined {
  const email = typed.trim();
  if (!email) return emailRequiredMessage();
  return isEmailAddress(email) ? undefined : emailFormatMessage();
}
