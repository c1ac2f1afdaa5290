import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

/** The lists cannot be read from a success envelope that carries no data at all. */
export function requireAnswerData(data: unknown, what: string): unknown {
  if (data === undefined || data === null) {
    throw new ApiError(`Missing ${what} data`, INVALID_RESPONSE_CODE, data);
  }
  return data;
}
