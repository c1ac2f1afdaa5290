import type { z } from 'zod';

import { parseResponse } from '@/core/http';

/** An answer without data reads as an empty record: lists become an empty first page. */
export function readPaymentsAnswer<T extends z.ZodType>(
  schema: T,
  data: unknown,
  operation: string,
): z.output<T> {
  return parseResponse(schema, data ?? {}, operation);
}
