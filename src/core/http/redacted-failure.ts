import { ApiError } from './api-error';

/**
 * The failure of a call that carries a secret, stripped of the request: only axios's message
 * and the HTTP status (or `TRANSPORT_FAILURE_CODE` when none came back) survive.
 */
export class RedactedRequestFailure extends ApiError {
  constructor(message: string, code: number) {
    super(message, code);
    Object.setPrototypeOf(this, RedactedRequestFailure.prototype);
  }
}
