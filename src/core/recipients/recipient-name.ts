import { z } from 'zod';

import { i18n } from '@/core/i18n';

export const RECIPIENT_NAME_MAX_LENGTH = 128;

// A name of blanks would be saved empty, so the required rule reads the trimmed name.
export const recipientNameSchema = z
  .string()
  .refine((name) => name.trim().length > 0, 'recipients.recipient_name_is_required')
  .refine(
    (name) => name.length <= RECIPIENT_NAME_MAX_LENGTH,
    'recipients.recipient_name_max_length',
  );

/** A recipient rule's message is a dictionary key; the address rule hands over finished text. */
export function recipientFieldMessage(message: string | undefined): string | undefined {
  if (!message) return undefined;
  return i18n.exists(message) ? i18n.t(message, { maxLength: RECIPIENT_NAME_MAX_LENGTH }) : message;
}

/** The first message among a form's errors, in the order its rules are listed. */
export function firstRecipientFieldMessage(
  errors: Partial<Record<string, { message?: string } | undefined>>,
  order: readonly string[],
): string | undefined {
  for (const field of order) {
    const message = recipientFieldMessage(errors[field]?.message);
    if (message) return message;
  }
  return undefined;
}
