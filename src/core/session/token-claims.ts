// Only two claims matter to the client: when the token expires and which account it is for.
// The signature is the server's business; nothing here trusts a claim for authorisation.

const SECONDS_BELOW = 1_000_000_000_000;
export const TOKEN_EXPIRY_WINDOW_MS = 30_000;

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const escaped = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

function readJwtPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string' || token.length === 0) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** `exp` may be written in seconds or in milliseconds; the answer is always milliseconds. */
export function decodeJwtExpMs(token: string): number | undefined {
  const exp = readJwtPayload(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
  return exp < SECONDS_BELOW ? exp * 1000 : exp;
}

/** A token without a readable expiry counts as expiring. */
export function isJwtExpiringSoon(
  token: string,
  windowMs: number = TOKEN_EXPIRY_WINDOW_MS,
): boolean {
  const expMs = decodeJwtExpMs(token);
  if (expMs === undefined) return true;
  return Date.now() + windowMs >= expMs;
}

export function decodeJwtAccountType(token: string): string | undefined {
  const accountType = readJwtPayload(token)?.account_type;
  return typeof accountType === 'string' ? accountType : undefined;
}
