import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

/** Paged lists cannot be read without a payload: a success envelope without data fails. */
export function requirePayloadRecord(payload: unknown, what: string): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new ApiError(`Missing ${what} data`, INVALID_RESPONSE_CODE, payload);
  }
  return payload as Record<string, unknown>;
}
