import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { loadOnce } from '@/core/utils/load-once';

import type { AddressValidationType } from './chain-module';
import { validateTonAddress, validateTonAddressSync } from './ton-address';
import { isReservedAccount, isUnreceivableAddress } from './unreceivable-addresses';

const EVM_FORM = /^0x[0-9a-fA-F]{40}$/;
const SOLANA_FORM = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;
const TRON_FORM = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const SOLANA_KEY_BYTES = 32;
const TRON_ADDRESS_BYTES = 25;
const TRON_VERSION_BYTE = 0x41;
const TRON_PAYLOAD_BYTES = 21;

/** One-case hex carries no checksum; mixed case must be the EIP-55 form itself. */
function isEvmAddress(address: string): boolean {
  if (!EVM_FORM.test(address)) return false;
  const digits = address.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  return checksummed(digits) === digits;
}

/** EIP-55: a letter is upper case where the nibble of the lower-case text's keccak hash is 8 or more. */
function checksummed(digits: string): string {
  const lower = digits.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let out = '';
  for (let i = 0; i < lower.length; i += 1) {
    out += parseInt(hash[i] ?? '0', 16) >= 8 ? lower[i]!.toUpperCase() : lower[i];
  }
  return out;
}

/** The quick test, run on every keystroke: no codec to load. The text is tested as given. */
export function validateOnChainAddressSync(target: {
  address: string;
  type: AddressValidationType | string;
}): boolean {
  return !isUnreceivableAddress(target.address, target.type) && matchesAddressForm(target);
}

function matchesAddressForm({
  address,
  type,
}: {
  address: string;
  type: AddressValidationType | string;
}): boolean {
  switch (type) {
    case 'EVM':
      return isEvmAddress(address);
    case 'SOLANA':
      return SOLANA_FORM.test(address);
    case 'TRON':
      return TRON_FORM.test(address);
    case 'TON':
      return validateTonAddressSync(address);
    default:
      return false;
  }
}

// The codecs load on first use, each once; a failed load is asked again next time.
const base58 = loadOnce(async () => (await import('bs58')).default);

export async function validateSolanaAddress(address: string): Promise<boolean> {
  try {
    const [codec, { ed25519 }] = await Promise.all([
      base58.load(),
      import('@noble/curves/ed25519'),
    ]);
    const key = codec.decode(address);
    if (key.length !== SOLANA_KEY_BYTES) return false;
    ed25519.Point.fromHex(key);
    return true;
  } catch {
    return false;
  }
}

export async function validateTronAddress(address: string): Promise<boolean> {
  try {
    const [codec, { sha256 }] = await Promise.all([base58.load(), import('@noble/hashes/sha2')]);
    const bytes = codec.decode(address);
    if (bytes.length !== TRON_ADDRESS_BYTES || bytes[0] !== TRON_VERSION_BYTE) return false;
    const payload = bytes.subarray(0, TRON_PAYLOAD_BYTES);
    const checksum = sha256(sha256(payload)).subarray(0, 4);
    if (!checksum.every((byte, index) => byte === bytes[TRON_PAYLOAD_BYTES + index])) return false;
    return !isReservedAccount(payload.subarray(1));
  } catch {
    return false;
  }
}

export const onchainAddressValidators: Readonly<
  Record<AddressValidationType, (address: string) => Promise<boolean>>
> = {
  EVM: async (address) => isEvmAddress(address),
  SOLANA: validateSolanaAddress,
  TRON: validateTronAddress,
  TON: validateTonAddress,
};

/** The full test; an unknown type, like any codec failure, is simply invalid. */
export async function validateOnChainAddress({
  address,
  type,
}: {
  address: string;
  type: AddressValidationType | string;
}): Promise<boolean> {
  if (!Object.hasOwn(onchainAddressValidators, type)) return false;
  if (isUnreceivableAddress(address, type)) return false;
  return onchainAddressValidators[type as AddressValidationType](address);
}
