import { z } from 'zod';

const DECIMAL_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/** The states of a conversion that went through or is under way. */
export const ACCEPTED_SWAP_STATUSES = [
  'success',
  'succeeded',
  'completed',
  'processing',
  'pending',
] as const;

/** A conversion is made only when the answer says what it gave out. */
export const swapAnswerSchema = z.looseObject({
  output_amount: z.union([
    z.number().refine((value) => Number.isFinite(value) && value >= 0),
    z.string().regex(DECIMAL_TEXT),
  ]),
});
export type SwapAnswer = z.output<typeof swapAnswerSchema>;
