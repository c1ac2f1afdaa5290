/**
 * expo-crypto backed by the test runtime's WebCrypto, so random bytes and digests are real.
 * Use it with `jest.mock('expo-crypto', () => jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto())`.
 */
export function expoCryptoOverWebCrypto(): Record<string, unknown> {
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    getRandomValues: <T extends ArrayBufferView>(array: T): T =>
      globalThis.crypto.getRandomValues(array as unknown as Uint8Array) as unknown as T,
    digest: (algorithm: string, data: BufferSource) =>
      globalThis.crypto.subtle.digest(algorithm, data),
  };
}
