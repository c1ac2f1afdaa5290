import type { AxiosError } from 'axios';

/**
 * A failure of the transport (no answer, or a status without a server message), as the client
 * hands it on: axios's message, its code and the HTTP status, and nothing of the request, whose
 * headers hold the bearer.
 */
export class TransportFailure extends Error {
  /** The HTTP status, when the server answered. */
  readonly status?: number;
  /** Axios's own code ("ERR_NETWORK", "ECONNRESET", "ERR_CANCELED"…), when it gave one. */
  readonly code?: string;

  constructor(message: string, details: { status?: number; code?: string } = {}) {
    super(message);
    Object.setPrototypeOf(this, TransportFailure.prototype);
    this.name = 'TransportFailure';
    if (details.status !== undefined) this.status = details.status;
    if (details.code !== undefined) this.code = details.code;
  }
}

/**
 * The client's transport failure, or axios's own error (its flag tested without loading axios,
 * which only comes with the first request).
 */
export function isTransportError(error: unknown): error is TransportFailure | AxiosError {
  return (
    error instanceof TransportFailure ||
    (error as { isAxiosError?: unknown } | null | undefined)?.isAxiosError === true
  );
}

/** The HTTP status of a transport failure, when the server answered at all. */
export function transportStatus(error: TransportFailure | AxiosError): number | undefined {
  return error instanceof TransportFailure ? error.status : error.response?.status;
}
