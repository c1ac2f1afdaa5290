import { z } from 'zod';

/**
 * Bill-pay answers are checked strictly: text only as text, numbers only as numbers, null as
 * absent, unlisted keys kept, nothing filled in. Only the kinds named below convert.
 */
const nullAsAbsent = (value: unknown) => (value === null ? undefined : value);

function absentWhenNull<T extends z.ZodType>(schema: T) {
  return z.preprocess(nullAsAbsent, schema.optional());
}

export const bpText = absentWhenNull(z.string());
export const bpNumber = absentWhenNull(z.number());
export const bpFlag = absentWhenNull(z.boolean());
export const bpAny = z.unknown().optional();
export const bpRequiredText = z.string();

export function numberFromWire(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A number, or text holding one (trimmed); anything unreadable reads as absent. */
export const bpNumberOrNumericText = absentWhenNull(
  z.union([z.number(), z.string()]).transform(numberFromWire),
);

/** A number or text, always handed on as text (0.25 becomes "0.25"). */
export const bpNumberOrTextAsText = absentWhenNull(
  z.union([z.number(), z.string()]).transform((value) => String(value)),
);

/** A nested record or list that may be absent but never null. */
export function bpAbsentOnly<T extends z.ZodType>(schema: T) {
  return schema.optional();
}

/** A nested record or list where null reads as absent. */
export function bpNullable<T extends z.ZodType>(schema: T) {
  return absentWhenNull(schema);
}
