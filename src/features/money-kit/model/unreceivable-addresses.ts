import type { AddressValidationType } from './chain-module';
import { tonAccountKey } from './ton-address';

// Addresses no one holds a key for: whatever is sent there is gone for good.
const EVM_BURN = new Set([
  '0x000000000000000000000000000000000000dead',
  '0xdead000000000000000042069420694206942069',
  // All ones, and the placeholder contracts use for the chain's own coin.
  '0xffffffffffffffffffffffffffffffffffffffff',
  '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
]);
// The zero address and the low range below it that chains keep for precompiles and system
// contracts; no key pair lands there.
const EVM_RESERVED = /^0x0{36}[0-9a-f]{4}$/;
const TRON_BURN = new Set(['T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb']);
const SOLANA_BURN = new Set([
  '11111111111111111111111111111111',
  '1nc1nerator11111111111111111111111111111111',
  // The token programs.
  'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
  'TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb',
]);
const TON_RAW_ZERO = /^-?\d+:0{64}$/;

// The stablecoin contracts (mints, jetton masters) of the chains the app sends on: a transfer
// to the token itself reaches no one. The token configuration adds whatever it lists.
const KNOWN_TOKEN_CONTRACTS: readonly string[] = [
  '0xdAC17F958D2ee523a2206206994597C13D831ec7',
  '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48',
  '0x55d398326f99059fF775485246999027B3197955',
  '0x8AC76a51cc950d9822D68b83fE1Ad97B32Cd580d',
  '0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913',
  '0xfde4C96c8593536E31F229EA8f37b2ADa2699bb2',
  '0xFd086bC7CD5C481DCC9C85ebE478A1C0b69FCbb9',
  '0xaf88d065e77c8cC2239327C5EDb3A432268e5831',
  'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  'TEkxiTehnzSmSe2XqrBj4w32RUN966rdz8',
  'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB',
  'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
  'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs',
];

/** One spelling per account: EVM ignores letter case, TON its form and flags. */
function accountKey(address: string): string {
  const trimmed = address.trim();
  if (/^0x[0-9a-fA-F]{40}$/.test(trimmed)) return trimmed.toLowerCase();
  return tonAccountKey(trimmed) ?? trimmed;
}

const tokenContracts = new Set(KNOWN_TOKEN_CONTRACTS.map(accountKey));

/** Adds the token contracts of the server's token configuration to the refused addresses. */
export function noteTokenContracts(items: readonly { token_address: string }[]): void {
  for (const item of items) {
    if (item.token_address.trim()) tokenContracts.add(accountKey(item.token_address));
  }
}

export function isTokenContractAddress(address: string): boolean {
  return tokenContracts.has(accountKey(address));
}

/**
 * The same reserved range for a 20-byte account read from an encoded address (Tron's carry the
 * EVM account after their version byte): all ones, or nothing above its last two bytes.
 */
export function isReservedAccount(account: Uint8Array): boolean {
  return (
    account.every((byte) => byte === 0xff) || account.subarray(0, -2).every((byte) => byte === 0)
  );
}

function isReservedAddress(address: string, type: AddressValidationType | string): boolean {
  switch (type) {
    case 'EVM': {
      const lower = address.toLowerCase();
      return EVM_BURN.has(lower) || EVM_RESERVED.test(lower);
    }
    case 'TRON':
      return TRON_BURN.has(address);
    case 'SOLANA':
      return SOLANA_BURN.has(address);
    case 'TON':
      return TON_RAW_ZERO.test(address);
    default:
      return false;
  }
}

/**
 * Whether a well-formed address of the type can hold no one's funds: a burn address, an address
 * the chain reserves, or a token contract.
 */
export function isUnreceivableAddress(
  address: string,
  type: AddressValidationType | string,
): boolean {
  return isReservedAddress(address, type) || isTokenContractAddress(address);
}
