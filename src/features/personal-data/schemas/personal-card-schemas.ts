/*
 * Checks personal card data with zod and derives each TypeScript type from its schema, so the
 * runtime check and the static type change together. The status enum sits inside the card record
 * and the card record inside the list, so one status outside the enum fails the whole list.
 * Balances and limits on a card are text, while the fund statistics are numbers.
 */
import { z } from 'zod';

export const personalCardStatusSchema = z.lazy(() =>
  z.enum([
    'init',
    'active',
    'creating',
    'pending',
    'pending_delete',
    'deactive',
    'deleted',
    // A frozen card.
    'suspend',
  ]),
);

export type PersonalCardStatus = z.infer<typeof personalCardStatusSchema>;

/** The personal card as every personal card screen sees it. */
export const personalCardInfoSchema = z.lazy(() =>
  z.object({
    card_id: z.string(),
    available_balance: z.string(),
    status: personalCardStatusSchema,
    currency: z.string(),
    name: z.string().optional(),
    username: z.string().optional(),
    card_last_four_digits: z
      .string()
      .regex(/^\d{4}$/)
      .optional(),
    /** The single-transaction limit. */
    daily_consumption: z.string().optional(),
    /** The monthly limit. */
    consumption_limit: z.string().optional(),
    label: z.string().optional(),
    is_default: z.boolean().optional(),
    card_type: z.number().optional(),
  }),
);

export type PersonalCardInfo = z.infer<typeof personalCardInfoSchema>;

export const personalUserCardsInfoSchema = z.lazy(() =>
  z.object({ items: z.array(personalCardInfoSchema) }),
);

export type PersonalUserCardsInfo = z.infer<typeof personalUserCardsInfoSchema>;

/**
 * Takes numbers as sent and converts nothing: an income of "12.5" is refused.
 */
export const personalFundStatisticsSchema = z.lazy(() =>
  z.object({
    income: z.number(),
    expense: z.number(),
    balance: z.number(),
  }),
);

export type PersonalFundStatistics = z.infer<typeof personalFundStatisticsSchema>;

/**
 * Both limits must be sent together as text. Only the card id is refused when empty; an empty
 * limit passes this check.
 */
export const updatePersonalCardSpendControlsPayloadSchema = z.lazy(() =>
  z.object({
    card_id: z.string().min(1),
    /** The monthly limit. */
    consumption_limit: z.string(),
    /** The single-transaction limit. */
    daily_consumption: z.string(),
  }),
);

export type UpdatePersonalCardSpendControlsPayload = z.infer<
  typeof updatePersonalCardSpendControlsPayloadSchema
>;
