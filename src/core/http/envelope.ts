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

/** The code of a failed envelope as `ApiError` carries it. */
export type EnvelopeCode = number | string | boolean;

const INTEGER_TEXT = /^\s*[-+]?\d+\s*$/;

/** Only these mean success; anything else a server writes there is a failure, never a pass. */
export function isSuccessEnvelopeCode(code: unknown): boolean {
  return code === undefined || code === null || code === 0 || code === '0';
}

/**
 * The failure code as given. Some endpoints write the code as text ("10024"); an integer text
 * counts as that number, so it cannot dodge the refresh. Exponent or hex text, other text and
 * booleans stay as written; a record or list is carried as its JSON text.
 */
export function readEnvelopeCode(code: unknown): EnvelopeCode {
  if (typeof code === 'string' && INTEGER_TEXT.test(code)) return Number(code);
  if (typeof code === 'number' || typeof code === 'string' || typeof code === 'boolean') {
    return code;
  }
  return JSON.stringify(code) ?? String(code);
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
