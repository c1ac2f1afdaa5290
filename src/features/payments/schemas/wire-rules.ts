import { z } from 'zod';

// The reading rules of the merchant records. None of them converts a value between types:
// a number sent as text (or the other way round) makes the answer invalid.

/** Absent and null both read as `fill`. */
export function lenient<T extends z.ZodType>(schema: T, fill: z.output<T>) {
  return schema.nullish().transform((value): z.output<T> => value ?? fill);
}

/** Absent stays absent; null reads as `fill`. */
export function optionalNullAs<T extends z.ZodType, F>(schema: T, fill: F) {
  return schema
    .nullable()
    .optional()
    .transform((value): z.output<T> | F | undefined => (value === null ? fill : value));
}

/** Fills `fields` that are absent or null; every other field passes unchanged. */
export function fillMissing(
  record: Record<string, unknown>,
  fills: Record<string, unknown>,
): Record<string, unknown> {
  const filled = { ...record };
  for (const [field, fill] of Object.entries(fills)) {
    if (filled[field] === undefined || filled[field] === null) filled[field] = fill;
  }
  return filled;
}

/** Turns each null field of `fields` into an absent one. */
export function dropNulls(record: Record<string, unknown>, fields: readonly string[]) {
  const result = { ...record };
  for (const field of fields) {
    if (result[field] === null) delete result[field];
  }
  return result;
}
