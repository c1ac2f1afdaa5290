import { z } from 'zod';

import { readFiniteNumber } from './finite-number';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A numeric nickname or id is still that text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Text, or a number read as text; a field of any other kind reads as the empty text. */
export const lenientText = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => textOf(value) ?? ''),
);

/** As `lenientText`, but a missing or wrong-kind field stays missing. */
export const optionalLenientText = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => textOf(value)),
);

/** Only `true` is true; a flag of any other kind reads as off. */
export const lenientFlag = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => value === true),
);

/** A flag that stays missing unless it is a boolean. */
export const optionalLenientFlag = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'boolean' ? value : undefined)),
);

/** A flag read by truthiness, whatever its kind; missing and null stay missing. */
export const optionalTruthyFlag = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (value === undefined || value === null ? undefined : Boolean(value))),
);

/** A finite number or numeric text; anything else reads as 0. */
export const lenientNumber = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => readFiniteNumber(value) ?? 0),
);

/** A record as given; a value of any other kind reads as a record without fields. */
export function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/** A nested record; a field of any other kind reads as a record without fields. */
export function lenientRecord<T extends z.ZodRawShape>(shape: T) {
  return z.preprocess(recordOrEmpty, z.looseObject(shape));
}

/** Only text counts; a field of any other kind stays missing (tokens, codes, type names). */
export const optionalStrictText = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? value : undefined)),
);

/** The text entries of a list; a field that is no list stays missing. */
export const optionalTextList = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((values) =>
      Array.isArray(values)
        ? values.filter((value): value is string => typeof value === 'string')
        : undefined,
    ),
);

/** A record's id as a list key: its text or number, else the row's place, never "[object Object]". */
export function listKeyOf(id: unknown, index: number): string {
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return `row-${index}`;
}

const amountAsSentOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** An amount as sent, text or a number; a field of any other kind stays missing. */
export const optionalAmountAsSent = z.lazy(() => z.unknown().optional().transform(amountAsSentOf));

/** As `optionalAmountAsSent`, but a null the server sent stays null. */
export const optionalNullableAmountAsSent = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (value === null ? null : amountAsSentOf(value))),
);

/** A finite number or numeric text; any other kind stays missing. */
export const optionalLenientNumber = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => readFiniteNumber(value)),
);

/** A number, or the null the server sent for none; any other kind stays missing. */
export const optionalNullableNumber = z.lazy(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'number' || value === null ? value : undefined)),
);

/** A nested record that stays missing unless the server sent a record. */
export function optionalLenientRecord<T extends z.ZodRawShape>(shape: T) {
  return z.preprocess(
    (value) => (isPlainRecord(value) ? value : undefined),
    z.looseObject(shape).optional(),
  );
}

/** As `optionalAmountAsSent`, but a missing or wrong-kind amount reads as "0". */
export const amountAsSent = z.lazy(() => optionalAmountAsSent.transform((value) => value ?? '0'));

function recordEntries(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** The record entries of a list read by `item`; other entries drop, and no list reads as empty. */
export function lenientRecordList<T extends z.ZodType>(item: T) {
  return z.preprocess(recordEntries, z.array(item));
}
