import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

import { PersonalEarnTokenType } from '../personal-earn';

// The redeem form fills fractions of the balance to six decimals, as the tokens carry them.
const EARN_FORM_AMOUNT = { decimals: 6 } as const;

// Read when a check runs, so each message is in the language of that moment.
const notPositive = () => i18n.t('earn.amount_not_positive');

// Read as typed: "1e3", "0x10", "-1" or "+5" is refused, never sent. Too many decimals or digits
// get the reader's own message, which says what to change.
const earnAmount = z.lazy(() =>
  z
    .string()
    // Abort: an empty amount shows this message alone.
    .min(1, { error: () => i18n.t('earn.enter_amount'), abort: true })
    .superRefine((text, context) => {
      const reading = readTypedAmount(text, EARN_FORM_AMOUNT);
      const message =
        reading.kind === 'refused' && reading.refusal !== 'format'
          ? typedAmountMessage(text, EARN_FORM_AMOUNT)
          : reading.kind === 'amount' && reading.value.gt(0)
            ? undefined
            : notPositive();
      if (message) context.addIssue({ code: 'custom', message });
    }),
);

export const personalEarnSubscribeSchema = z.lazy(() =>
  z.object({
    token_type: z.enum(PersonalEarnTokenType),
    amount: earnAmount,
  }),
);

/** The same rules as a subscription. */
export const personalEarnRedeemSchema = personalEarnSubscribeSchema;
