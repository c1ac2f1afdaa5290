import { z } from 'zod';

import { isRecord } from '@/core/http';
import { readFiniteNumber } from '@/core/utils';

// Readers shared by the personal schemas whose records the screens read field by field.

/** A finite number or numeric text; any other kind stays missing. */
export const optionalLenientNumber = z
  .unknown()
  .optional()
  .transform((value) => readFiniteNumber(value));

/** An amount as the server may write it (text, number or null); any other kind stays missing. */
export const optionalWireAmount = z
  .unknown()
  .optional()
  .transform((value) =>
    typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined,
  );

/** A nested record that stays missing unless the server sent a record. */
export function optionalLenientRecord<T extends z.ZodRawShape>(shape: T) {
  return z.preprocess(
    (value) => (isRecord(value) ? value : undefined),
    z.looseObject(shape).optional(),
  );
}

/** The record entries of a list; entries of any other kind are dropped, and no list reads empty. */
export function recordEntries<T extends z.ZodType>(entry: T) {
  return z.preprocess(
    (value) => (Array.isArray(value) ? value.filter(isRecord) : []),
    z.array(entry),
  );
}
