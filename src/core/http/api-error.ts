/**
 * The HTTP status, the client's own code, or an envelope's failure code as the server wrote it
 * (integer text reads as its number).
 */
export type ApiErrorCode = number | string | boolean;

/** The one failure type of the shared HTTP client. */
export class ApiError extends Error {
  readonly code: ApiErrorCode;
  readonly responseBody?: unknown;

  constructor(message: string, code: ApiErrorCode, responseBody?: unknown) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.code = code;
    if (responseBody !== undefined) this.responseBody = responseBody;
  }
}

export function isUnauthorizedError(error: unknown): boolean {
  return error instanceof ApiError && (error.code === 401 || error.code === 10024);
}

/** A cancelled request, whichever layer cancelled it (fetch, axios or the caller's signal). */
export function isAbortError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || error.message === 'Aborted' || error.message === 'canceled';
}
