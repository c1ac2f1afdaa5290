import { z } from 'zod';

import { i18n } from '@/core/i18n';

import { sendAmountTextSchema, transferTokenSchema } from '@/features/money-kit';

export const TRANSFER_FORM_NOTE_MAX_LENGTH = 128;

const UID = /^[0-9]{7,8}$/;

/** Each rule stops the field's later ones, so the first failure is the one shown. */
const first = (message: string) => ({ message, abort: true });

/** Messages are looked up now, in the current language; balance and limits are checked on submit. */
export function makeInternalTransferSchema(ownUid?: string | null) {
  const own = ownUid ?? '';
  return z.object({
    recipientValue: z
      .string()
      .trim()
      .min(1, first(i18n.t('recipients.tavrin_uid_is_required')))
      .regex(UID, first(i18n.t('withdraw.tavrin_uid_required_digits', { digits: '7-8' })))
      .refine(
        (uid) => own === '' || uid !== own,
        first(i18n.t('dashboard.cannot_transfer_to_yourself')),
      ),
    tokenType: transferTokenSchema,
    amount: z.string().trim().pipe(sendAmountTextSchema()),
    tagId: z.number().optional(),
    tagName: z.string().optional(),
    note: z
      .string()
      .max(
        TRANSFER_FORM_NOTE_MAX_LENGTH,
        i18n.t('withdraw.withdraw_transfer_note_max_length', {
          maxLength: TRANSFER_FORM_NOTE_MAX_LENGTH,
        }),
      )
      .optional(),
  });
}

export type InternalTransferForm = z.infer<ReturnType<typeof makeInternalTransferSchema>>;
