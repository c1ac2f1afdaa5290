import type { z } from 'zod';

import { parseResponse } from '@/core/http';

/** A missing or null payload reads as an empty object: empty lists, empty texts, no identity. */
export function readPayloadOrEmpty<T extends z.ZodType>(
  schema: T,
  data: unknown,
  operation: string,
): z.output<T> {
  return parseResponse(schema, data ?? {}, operation);
}
