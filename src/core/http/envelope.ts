/** The body of every JSON answer of the backend. */
export interface ApiEnvelope {
  code?: number;
  message?: string | null;
  data?: unknown;
}

export function isApiEnvelope(body: unknown): body is Record<string, unknown> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    ('code' in body || 'data' in body)
  );
}

const NUMERIC_TEXT = /^\s*[-+]?\d+(\.\d+)?\s*$/;

/**
 * Some endpoints write the code as text ("10024"); it means the same as the number, so such
 * a code must neither pass as success nor dodge the refresh. Anything else that is not a
 * finite number reads as no code.
 */
export function readEnvelopeCode(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && NUMERIC_TEXT.test(code)) return Number(code);
  return undefined;
}

/** A present message is used as it stands, even when it is empty text. */
export function readEnvelopeMessage(message: unknown): string | undefined {
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : String(message);
}

/** The message of a failed answer: only non-empty text counts. */
export function readServerMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Some gateways wrap an answer in a second envelope inside the outer one. It is replaced by its
 * `data` only when that is a record and the inner code is 0, "0" or absent.
 */
export function unwrapInnerEnvelope(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.data)) return value;
  const { code } = value;
  return code === undefined || code === 0 || code === '0' ? value.data : value;
}
