import type { AxiosError } from 'axios';

/**
 * Axios's own test of its errors (the flag it sets on each), without loading axios, which only
 * comes with the first request.
 */
export function isTransportError(error: unknown): error is AxiosError {
  return (error as { isAxiosError?: unknown } | null | undefined)?.isAxiosError === true;
}
