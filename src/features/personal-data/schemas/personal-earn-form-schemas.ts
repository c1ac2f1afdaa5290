import { z } from 'zod';

import { PersonalEarnTokenType } from '../personal-earn';

const earnAmount = z
  .string()
  // Abort: an empty amount shows this message alone.
  .min(1, { error: 'Enter an amount', abort: true })
  .refine(
    (text) => {
      const value = Number(text);
      return Number.isFinite(value) && value > 0;
    },
    { error: 'Amount must be greater than zero' },
  );

export const personalEarnSubscribeSchema = z.object({
  token_type: z.enum(PersonalEarnTokenType),
  amount: earnAmount,
});

export type PersonalEarnSubscribeForm = z.infer<typeof personalEarnSubscribeSchema>;

/** The same rules as a subscription. */
export const personalEarnRedeemSchema = personalEarnSubscribeSchema;

export type PersonalEarnRedeemForm = PersonalEarnSubscribeForm;
