import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

/** Sends to a wallet or a user are typed in cents of the token. */
export const SEND_AMOUNT_DECIMALS = 2;

const SEND_AMOUNT = { decimals: SEND_AMOUNT_DECIMALS } as const;

/** The message under a send amount the reader refuses, or nothing. */
export const sendAmountTextMessage = (text: string) => typedAmountMessage(text, SEND_AMOUNT);

/**
 * A send form's amount: required, readable (never rewritten into another number) and above
 * zero. Messages are looked up when the schema is built, in the current language.
 */
export function sendAmountTextSchema() {
  const required = i18n.t('withdraw.amount_required');
  const positive = i18n.t('withdraw.amount_positive_required');
  return z.string().superRefine((text, context) => {
    const reading = readTypedAmount(text, SEND_AMOUNT);
    if (reading.kind === 'empty') {
      context.addIssue({ code: 'custom', message: text === '' ? required : positive });
      return;
    }
    if (reading.kind === 'refused') {
      context.addIssue({ code: 'custom', message: sendAmountTextMessage(text) ?? positive });
      return;
    }
    if (!reading.value.gt(0)) context.addIssue({ code: 'custom', message: positive });
  });
}
