import { z } from 'zod';

import { lenientNumber } from '@/core/http';

// One reader per kind of on-ramp field; the records name their fields by these kinds.

/** Numeric text, blanks, null and flags read as numbers; absent fails unless optional. */
export const onrampCoercedNumber = () => lenientNumber;

// A refusal the server writes as text ("false", "0") must never open a gate.
function readOnrampFlag(value: unknown): boolean {
  return value === 'false' || value === '0' ? false : Boolean(value);
}

/** Truthiness, except that the texts "false" and "0" read false; absent reads false. */
export const onrampCoercedBoolean = () => z.preprocess(readOnrampFlag, z.boolean());

/** A number as it is; text becomes its number, and unreadable text NaN without failing. */
export const onrampAmount = () =>
  z.union([z.number(), z.string().transform((text) => Number(text))]);

/** Taken as received, number or text. */
export const onrampNumberOrText = () => z.union([z.number(), z.string()]);

/** A list of records; absent reads empty, null fails. */
export const onrampPageList = <T extends z.ZodType>(item: T) => z.array(item).default(() => []);
