/**
 * Validates TON addresses in raw "workchain:hex" and in 48-character base64 form, and reduces both
 * to one comparable key. A colon decides which form is read. The base64 form is decoded to 36
 * bytes: tag, workchain, 32 account bytes and a two-byte checksum. The character pattern must be
 * tested before decoding, because the decoder does not reject foreign characters.
 */
const RAW_WORKCHAINS = new Set(['0', '-1']);
const RAW_ACCOUNT = /^[0-9a-fA-F]{64}$/;
const FRIENDLY_FORM = /^[A-Za-z0-9+\-/_]{48}$/;
const BOUNCEABLE_TAG = 0x11;
const NON_BOUNCEABLE_TAG = 0x51;
const TEST_NETWORK_FLAG = 0x80;
const FRIENDLY_WORKCHAINS = new Set([0x00, 0xff]);

function base64Value(char: string): number {
  const code = char.charCodeAt(0);
  if (code >= 65 && code <= 90) return code - 65;
  // "a" is 97 and becomes 26, right after "Z" at 25; digits follow from 52.
  if (code >= 97 && code <= 122) return code - 71;
  if (code >= 48 && code <= 57) return code + 4;
  // Anything left over counts as 63, which is right only for "/" and "_", so the text must have
  // passed FRIENDLY_FORM.
  return char === '+' || char === '-' ? 62 : 63;
}

/** Standard and URL-safe base64 alike, also mixed: 48 characters give 36 bytes. */
function decodeFriendly(text: string): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 4) {
    // Four characters of six bits make one 24-bit group, which is then split into three bytes.
    const group =
      (base64Value(text[index]) << 18) |
      (base64Value(text[index + 1]) << 12) |
      (base64Value(text[index + 2]) << 6) |
      base64Value(text[index + 3]);
    bytes.push((group >> 16) & 0xff, (group >> 8) & 0xff, group & 0xff);
  }
  return bytes;
}

/** CRC-16/XMODEM: polynomial 0x1021, initial 0, most significant bit first, no final XOR. */
export function crc16Xmodem(bytes: readonly number[]): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      // The mask keeps the register at 16 bits; JavaScript shifts work on 32 and would let higher
      // bits pile up.
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
}

export function validateTonAddressSync(address: string): boolean {
  if (address.includes(':')) {
    const parts = address.split(':');
    return parts.length === 2 && RAW_WORKCHAINS.has(parts[0]) && RAW_ACCOUNT.test(parts[1]);
  }
  if (!FRIENDLY_FORM.test(address)) return false;
  const bytes = decodeFriendly(address);
  // The last two bytes hold the checksum, high byte first, over the 34 bytes before them.
  const checksum = (bytes[34] << 8) | bytes[35];
  if (checksum !== crc16Xmodem(bytes.slice(0, 34))) return false;
  // Clearing the flag lets test network addresses pass with the same two tags: 0x91 becomes 0x11.
  const tag = bytes[0] & ~TEST_NETWORK_FLAG;
  if (tag !== BOUNCEABLE_TAG && tag !== NON_BOUNCEABLE_TAG) return false;
  return FRIENDLY_WORKCHAINS.has(bytes[1]);
}

const hex = (bytes: readonly number[]) =>
  bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The account a valid TON address names, as "workchain:hex", whichever form and flags it is
 * written with; null for text that is no TON address.
 */
export function tonAccountKey(address: string): string | null {
  if (!validateTonAddressSync(address)) return null;
  if (address.includes(':')) {
    const [workchain, account] = address.split(':');
    // Lower case makes raw addresses that differ only in hex case give the same key, and matches
    // what hex() writes for the other form.
    return `${workchain}:${account.toLowerCase()}`;
  }
  const bytes = decodeFriendly(address);
  // Byte 0xff is -1 as a signed byte. Tag and checksum are left out, so bounceable and
  // non-bounceable spellings of one account share a key.
  return `${bytes[1] === 0xff ? '-1' : '0'}:${hex(bytes.slice(2, 34))}`;
}

export async function validateTonAddress(address: string): Promise<boolean> {
  return validateTonAddressSync(address);
}
