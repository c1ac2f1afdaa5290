/*
 * Checks hmacSha256 and toHex together against published HMAC-SHA-256 vectors, with expo-crypto's
 * digest replaced by one over WebCrypto. The rows cover keys below and above the 64-byte block and
 * messages of different lengths.
 */
import { hmacSha256, toHex } from './hmac-sha256';

jest.mock('expo-crypto', () => jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto());

const text = (value: string) => new TextEncoder().encode(value);
/**
 * Builds the keys and data that consist of one repeated byte.
 */
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);

// Test cases 1, 2, 3, 6 and 7 of RFC 4231 (HMAC-SHA-256 rows).
describe('hmacSha256', () => {
  // A 20-byte key is zero-padded to 64 bytes, while a 131-byte key is first hashed to 32 bytes and
  // then padded, so both branches of the key set-up run.
  it.each([
    {
      name: 'case 1: short key of 0x0b',
      key: repeat(0x0b, 20),
      data: text('Hi There'),
      mac: 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    },
    {
      name: 'case 2: key shorter than the hash',
      key: text('Jefe'),
      data: text('what do ya want for nothing?'),
      mac: '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    },
    {
      name: 'case 3: combined length above one block',
      key: repeat(0xaa, 20),
      data: repeat(0xdd, 50),
      mac: '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
    },
    {
      name: 'case 6: key longer than one block is hashed first',
      key: repeat(0xaa, 131),
      data: text('Test Using Larger Than Block-Size Key - Hash Key First'),
      mac: '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    },
    {
      name: 'case 7: long key and long data',
      key: repeat(0xaa, 131),
      data: text(
        'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
      ),
      mac: '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    },
  ])('$name', async ({ key, data, mac }) => {
    // Comparing text also tests the padding in toHex: byte 0x0d must give "0d", not "d".
    expect(toHex(await hmacSha256(key, data))).toBe(mac);
  });
});
