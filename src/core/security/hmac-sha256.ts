import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

const BLOCK_BYTES = 64;
const INNER_PAD = 0x36;
const OUTER_PAD = 0x5c;

// Copying the parts into one fresh buffer also gives the digest the plain ArrayBuffer it wants.
async function sha256(...parts: Uint8Array[]): Promise<Uint8Array> {
  const data = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    data.set(part, offset);
    offset += part.length;
  }
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));
}

/** HMAC (RFC 2104) over the platform's SHA-256, which runs natively on device and in WebCrypto. */
export async function hmacSha256(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const blockKey = new Uint8Array(BLOCK_BYTES);
  blockKey.set(key.length > BLOCK_BYTES ? await sha256(key) : key);
  const innerKey = blockKey.map((byte) => byte ^ INNER_PAD);
  const outerKey = blockKey.map((byte) => byte ^ OUTER_PAD);
  const innerHash = await sha256(innerKey, message);
  return sha256(outerKey, innerHash);
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
