/*
 * Drives the address validators with sample addresses that are mostly built in code, so their
 * checksums and lengths come from the same hash and curve libraries the validators use. The quick
 * synchronous test and the full asynchronous one run on the same row. For EVM and TON both must
 * give one result. For Solana and Tron the rows carry two expectations, because the quick test
 * looks at the text's form alone while the full one decodes it.
 */
import { ed25519 } from '@noble/curves/ed25519';
import { sha256 } from '@noble/hashes/sha2';
import bs58 from 'bs58';

import {
  validateOnChainAddress,
  validateOnChainAddressSync,
  validateSolanaAddress,
  validateTronAddress,
} from './address-validation';
import { crc16Xmodem, validateTonAddressSync } from './ton-address';

/**
 * The letters here are all upper case, so this form passes as one-case hex before the checksum is
 * computed. The mixed-case rows below are what reach the EIP-55 comparison.
 */
const EIP55 = '0x52908400098527886E0F7030069857D2E4169EE7';

/** The first public key from counting seeds whose base58 text has the wanted length. */
function solanaKey(length: number): string {
  // The loop has no upper bound: fill() keeps a seed's low 8 bits, so keys repeat after 256 seeds
  // and a length none of them yields would never return. Ask only for lengths that 32-byte keys
  // commonly have, such as 43 or 44.
  for (let seed = 1; ; seed += 1) {
    const key = bs58.encode(ed25519.getPublicKey(new Uint8Array(32).fill(seed)));
    if (key.length === length) return key;
  }
}

/** 32 bytes that are no point of the curve. */
function offCurveKey(): string {
  for (let seed = 1; ; seed += 1) {
    const bytes = new Uint8Array(32).fill(seed);
    try {
      // fromHex throws when the bytes do not decode to a curve point, and that throw is the signal
      // the search waits for.
      ed25519.Point.fromHex(bytes);
    } catch {
      return bs58.encode(bytes);
    }
  }
}

/**
 * Builds the 25 bytes of a Tron address: 0x41, 20 equal account bytes, then the first 4 bytes of
 * the double SHA-256 over those 21. Base58 turns them into a 34-character text.
 */
function tronAddress(account: number, corrupt = false): string {
  const payload = new Uint8Array(21).fill(account);
  payload[0] = 0x41;
  const checksum = sha256(sha256(payload)).slice(0, 4);
  // Inverting one byte is sure to change the checksum, while length and version byte stay right,
  // so the checksum comparison alone can refuse the result.
  if (corrupt) checksum[0] ^= 0xff;
  return bs58.encode(new Uint8Array([...payload, ...checksum]));
}

/**
 * Builds a user-friendly TON address: tag, workchain, 32 account bytes (1 + 15 + 15 + 1) and a
 * 2-byte CRC. That makes 36 bytes, which base64 writes as 48 characters without padding. The CRC
 * is computed over whatever tag and workchain are passed, so a refused tag or workchain is not
 * refused for a bad checksum.
 */
function tonFriendly({ tag = 0x11, workchain = 0x00 }: { tag?: number; workchain?: number } = {}) {
  // Byte groups that base64 writes as "++++" and "////", so both alphabets can be tried.
  const account = [
    0x01,
    ...Array(5).fill([0xfb, 0xef, 0xbe]).flat(),
    ...Array(15).fill(0xff),
    0x02,
  ];
  const body = [tag, workchain, ...account];
  const crc = crc16Xmodem(body);
  // The CRC goes in high byte first.
  return Buffer.from([...body, crc >> 8, crc & 0xff]).toString('base64');
}

/**
 * 64 hex digits in mixed case: the raw TON form has no checksum that letter case could break.
 */
const RAW_ACCOUNT = 'a'.repeat(32) + 'B'.repeat(32);

describe('EVM addresses', () => {
  it.each([
    ['the EIP-55 form', EIP55, true],
    ['all lower case', EIP55.toLowerCase(), true],
    ['all upper case digits', `0x${EIP55.slice(2).toUpperCase()}`, true],
    ['a case that breaks the checksum', EIP55.replace('E0F', 'e0F'), false],
    ['39 digits', EIP55.slice(0, -1), false],
    ['no 0x', EIP55.slice(2), false],
    ['another EIP-55 form', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['an EIP-55 form with most letters low', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
    ['an EIP-55 form with most letters high', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb', true],
    ['one letter of it flipped', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9adb', false],
  ])('%s', async (_name, address, valid) => {
    expect(validateOnChainAddressSync({ address, type: 'EVM' })).toBe(valid);
    await expect(validateOnChainAddress({ address, type: 'EVM' })).resolves.toBe(valid);
  });
});

describe('Solana addresses', () => {
  const key43 = solanaKey(43);
  const key44 = solanaKey(44);

  // The last two columns are the quick and the full result. Forty-four "z" stand for 58^44 - 1,
  // which needs 258 bits and so decodes to 33 bytes: the pattern accepts it, the length check
  // after decoding does not.
  it.each([
    ['a 43-character key', key43, true, true],
    ['a 44-character key', key44, true, true],
    ['44 characters with a "0"', `0${key44.slice(1)}`, false, false],
    ['44 characters over 32 bytes', 'z'.repeat(44), true, false],
    ['32 bytes off the curve', offCurveKey(), true, false],
    ['31 characters', key43.slice(0, 31), false, false],
  ])('%s', async (_name, address, quick, full) => {
    expect(validateOnChainAddressSync({ address, type: 'SOLANA' })).toBe(quick);
    // Calls the Solana validator directly, so the refusal of unreceivable addresses in
    // validateOnChainAddress plays no part here.
    await expect(validateSolanaAddress(address)).resolves.toBe(full);
  });
});

describe('Tron addresses', () => {
  it.each([
    ['a checksummed address', tronAddress(7), true, true],
    ['a wrong checksum', tronAddress(7, true), true, false],
    ['a text that is not base58', `T${'0'.repeat(33)}`, false, false],
    ['33 characters', tronAddress(7).slice(0, 33), false, false],
  ])('%s', async (_name, address, quick, full) => {
    expect(validateOnChainAddressSync({ address, type: 'TRON' })).toBe(quick);
    await expect(validateTronAddress(address)).resolves.toBe(full);
  });

  it('starts with T', () => {
    expect(tronAddress(7)).toMatch(/^T.{33}$/);
  });
});

describe('TON addresses', () => {
  const friendly = tonFriendly();
  // Index 10 falls among the "+" characters, since the 0xfb 0xef 0xbe groups fill positions 4 to
  // 23. The replacement is therefore another valid base64 character, and only the decoded value
  // changes.
  const swapped = friendly[10] === 'A' ? 'B' : 'A';

  it.each([
    ['raw, workchain 0', `0:${RAW_ACCOUNT}`, true],
    ['raw, workchain -1', `-1:${RAW_ACCOUNT}`, true],
    ['raw, workchain 1', `1:${RAW_ACCOUNT}`, false],
    ['raw, 63 digits', `0:${RAW_ACCOUNT.slice(1)}`, false],
    ['raw, a second colon', `0:${RAW_ACCOUNT}:`, false],
    ['friendly, bounceable', friendly, true],
    ['friendly, non-bounceable', tonFriendly({ tag: 0x51 }), true],
    [
      'friendly, "+" written "-" and "/" written "_"',
      friendly.replace(/\+/g, '-').replace(/\//g, '_'),
      true,
    ],
    [
      'friendly, one character of another value',
      friendly.slice(0, 10) + swapped + friendly.slice(11),
      false,
    ],
    ['friendly, test-network tag 0x91', tonFriendly({ tag: 0x91 }), true],
    ['friendly, test-network tag 0xD1', tonFriendly({ tag: 0xd1 }), true],
    ['friendly, unknown tag', tonFriendly({ tag: 0x12 }), false],
    ['friendly, workchain 0x01', tonFriendly({ workchain: 0x01 }), false],
    ['friendly, workchain 0xFF', tonFriendly({ workchain: 0xff }), true],
    ['47 characters', friendly.slice(1), false],
  ])('%s', async (_name, address, valid) => {
    expect(validateTonAddressSync(address)).toBe(valid);
    await expect(validateOnChainAddress({ address, type: 'TON' })).resolves.toBe(valid);
  });

  it('carries "+" and "/" in the sample, so the swap above is tested', () => {
    expect(friendly).toMatch(/\+.*\//);
  });

  it('computes CRC-16/XMODEM', () => {
    // 0x31c3 is the standard check value of this CRC variant for the nine ASCII digits.
    expect(crc16Xmodem([...Buffer.from('123456789')])).toBe(0x31c3);
  });
});

describe('unknown types', () => {
  it('fail both tests', async () => {
    // The quick test ends in the default branch of its switch; the full one stops at the own-key
    // lookup in the validator table.
    expect(validateOnChainAddressSync({ address: EIP55, type: 'BTC' })).toBe(false);
    await expect(validateOnChainAddress({ address: EIP55, type: 'BTC' })).resolves.toBe(false);
  });
});
