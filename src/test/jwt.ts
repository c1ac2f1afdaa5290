function encodePart(value: unknown): string {
  return Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A three-part token with the given payload; the signature is not a real one. */
export function makeTestJwt(payload: Record<string, unknown>): string {
  return `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(payload)}.test-signature`;
}

/** A token that expires the given number of milliseconds from now. */
export function makeTestJwtExpiringIn(ms: number, claims: Record<string, unknown> = {}): string {
  return makeTestJwt({ ...claims, exp: Math.floor((Date.now() + ms) / 1000) });
}
