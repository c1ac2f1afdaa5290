import { ApiError } from './api-error';
import {
  isApiEnvelope,
  isSuccessEnvelopeCode,
  readEnvelopeCode,
  readEnvelopeMessage,
} from './envelope';

/**
 * A text answer (a file export) reaches its caller raw. When the server sent a JSON envelope
 * with a failure code instead of the file, that is the failure it says, never a file to save.
 */
export function rejectFailedEnvelopeText(body: unknown, contentType: unknown): void {
  if (typeof body !== 'string' || typeof contentType !== 'string') return;
  if (!contentType.toLowerCase().includes('json')) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return;
  }
  if (isApiEnvelope(parsed) && !isSuccessEnvelopeCode(parsed.code)) {
    throw new ApiError(
      readEnvelopeMessage(parsed.message) ?? 'Request failed',
      readEnvelopeCode(parsed.code),
    );
  }
}
