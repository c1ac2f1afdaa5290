import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';
import { readFiniteNumber } from '@/core/utils';

/** Paged lists cannot be read without a payload: a success envelope without data fails. */
export function requirePayloadRecord(payload: unknown, what: string): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new ApiError(`Missing ${what} data`, INVALID_RESPONSE_CODE, payload);
  }
  return payload as Record<string, unknown>;
}

export function recordOrEmpty(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

/** A count sent as a number or numeric text; anything else counts 0. */
export function readCount(value: unknown): number {
  return readFiniteNumber(value) ?? 0;
}
