import { hmacSha256, toHex } from './hmac-sha256';

export interface DeviceChallenge {
  challengeId?: string;
  nonce?: string;
  purpose?: string;
}

/** Compact JSON with the keys always in this order; a field without a value is left out. */
export function buildCanonicalChallengePayload({
  challengeId,
  nonce,
  purpose,
}: DeviceChallenge): string {
  return JSON.stringify({ challengeId, nonce, purpose });
}

/**
 * The device's signature of a challenge: HMAC-SHA-256 keyed by the device secret. No server
 * checks it yet, hence the "mock." prefix; the signature itself is a real keyed hash.
 */
export async function mockSignChallenge(deviceSecret: string, payload: string): Promise<string> {
  const encoder = new TextEncoder();
  const mac = await hmacSha256(encoder.encode(deviceSecret), encoder.encode(payload));
  return `mock.${toHex(mac)}`;
}
