import type { z } from 'zod';

import { ApiError, WRITE_REFUSED_CODE, parseResponse } from '@/core/http';

/** A null payload reads as an empty record, which the strict schemas then judge. */
export function parseCardAnswer<T extends z.ZodType>(
  schema: T,
  data: unknown,
  operation: string,
): z.output<T> {
  return parseResponse(schema, data ?? {}, operation);
}

/** A write answered `success: false` did not happen; the server's message says why. */
export function requireWriteSuccess(
  answer: { success: boolean; message?: string },
  operation: string,
): void {
  if (answer.success) return;
  const message = answer.message?.trim() ? answer.message : `The server refused ${operation}`;
  throw new ApiError(message, WRITE_REFUSED_CODE, answer);
}
