/*
 * Checks that addresses which cannot receive funds are refused although they are well formed: burn
 * addresses, reserved ranges and token contracts. Most rows pass through the synchronous and
 * asynchronous validators and both message functions, which must agree. Reserved Tron accounts are
 * the exception, since only the asynchronous path catches them. The set of token contracts is
 * module state that noteTokenContracts extends, so a contract added in one test stays refused for
 * the rest of the run.
 */
import { act } from '@testing-library/react-native';
import { sha256 } from '@noble/hashes/sha2';
import bs58 from 'bs58';

import { i18n } from '@/core/i18n';

import { getOnchainAddressError, getOnchainAddressFormatError } from './address-messages';
import { validateOnChainAddress, validateOnChainAddressSync } from './address-validation';
import { isTokenContractAddress, noteTokenContracts } from './unreceivable-addresses';

beforeEach(async () => {
  // The expected texts below are English, so the language is set before each test.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * BSC and ETH share the address type EVM but differ in wording, because the message follows the
 * chain id and not the type.
 */
const EVM_TEXT = 'Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)';
const ETH_TEXT = 'Please enter a valid Ethereum(ERC20) wallet address (0x...)';
const TRON_TEXT = 'Please enter a valid Tron(TRC20) wallet address';
const SOLANA_TEXT = 'Please enter a valid Solana wallet address';

/** A checksummed Tron address of a 20-byte account. */
function tronOf(account: Uint8Array): string {
  // 0x41 is the version byte of Tron mainnet addresses; with the account it makes 21 bytes.
  const payload = new Uint8Array([0x41, ...account]);
  // Base58Check appends the first four bytes of a double SHA-256, giving 25 bytes to encode. A
  // wrong checksum would make the address fail as malformed, and the test would no longer reach
  // the reserved-account rule.
  return bs58.encode(new Uint8Array([...payload, ...sha256(sha256(payload)).slice(0, 4)]));
}

describe('addresses that cannot receive are refused with the invalid-address text', () => {
  // The type column feeds the validators and the chain id feeds the message functions. Rows that
  // repeat an address in another letter case show that EVM matching ignores case.
  it.each([
    ['the EVM zero address', 'BSC', '0x0000000000000000000000000000000000000000', 'EVM', EVM_TEXT],
    ['the EVM dead address', 'BSC', '0x000000000000000000000000000000000000dEaD', 'EVM', EVM_TEXT],
    [
      'the EVM dead address in one case',
      'BSC',
      '0x000000000000000000000000000000000000DEAD',
      'EVM',
      EVM_TEXT,
    ],
    [
      'the Ethereum zero address',
      'ETH',
      '0x0000000000000000000000000000000000000000',
      'EVM',
      ETH_TEXT,
    ],
    ['the first precompile', 'ETH', '0x0000000000000000000000000000000000000001', 'EVM', ETH_TEXT],
    [
      'the point check precompile',
      'BSC',
      '0x000000000000000000000000000000000000000a',
      'EVM',
      EVM_TEXT,
    ],
    ['a system contract', 'ETH', '0x0000000000000000000000000000000000000100', 'EVM', ETH_TEXT],
    ['all ones', 'ETH', `0x${'f'.repeat(40)}`, 'EVM', ETH_TEXT],
    ['all ones in capitals', 'ETH', `0x${'F'.repeat(40)}`, 'EVM', ETH_TEXT],
    ['the coin placeholder', 'ETH', `0x${'e'.repeat(40)}`, 'EVM', ETH_TEXT],
    ['the USDT contract', 'ETH', '0xdAC17F958D2ee523a2206206994597C13D831ec7', 'EVM', ETH_TEXT],
    [
      'the USDT contract in lower case',
      'ETH',
      '0xdac17f958d2ee523a2206206994597c13d831ec7',
      'EVM',
      ETH_TEXT,
    ],
    ['the BSC USDC contract', 'BSC', '0x8AC76a51cc950d9822D68b83fE1Ad97B32Cd580d', 'EVM', EVM_TEXT],
    ['the Tron black hole', 'TRON', 'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb', 'TRON', TRON_TEXT],
    ['the Tron USDT contract', 'TRON', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'TRON', TRON_TEXT],
    ['the Solana system program', 'SOL', '11111111111111111111111111111111', 'SOLANA', SOLANA_TEXT],
    [
      'the Solana incinerator',
      'SOL',
      '1nc1nerator11111111111111111111111111111111',
      'SOLANA',
      SOLANA_TEXT,
    ],
    [
      'the Solana token program',
      'SOL',
      'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
      'SOLANA',
      SOLANA_TEXT,
    ],
    [
      'the Solana USDC mint',
      'SOL',
      'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
      'SOLANA',
      SOLANA_TEXT,
    ],
    [
      'the TON USDT master',
      'TON',
      'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs',
      'TON',
      'Please enter a valid Ton wallet address',
    ],
  ])('%s', async (_name, chainId, address, type, message) => {
    // All four entry points are asserted, so a rule added to only one path fails here.
    expect(validateOnChainAddressSync({ address, type })).toBe(false);
    await expect(validateOnChainAddress({ address, type })).resolves.toBe(false);
    expect(getOnchainAddressFormatError(chainId, address)).toBe(message);
    await expect(getOnchainAddressError(chainId, address)).resolves.toBe(message);
  });
});

describe('the reserved Tron accounts, told apart by the full test', () => {
  // The accounts are nineteen zero bytes and a 1, eighteen zero bytes followed by 01 00, and
  // twenty bytes of ff. The first two have nothing above their last two bytes, which is what makes
  // them reserved.
  it.each([
    ['the first precompile', new Uint8Array(20).fill(0, 0, 19).fill(1, 19)],
    ['a system account', new Uint8Array([...new Uint8Array(18), 0x01, 0x00])],
    ['all ones', new Uint8Array(20).fill(0xff)],
  ])('%s', async (_name, account) => {
    const address = tronOf(account);
    // The synchronous check accepts these, so a caller that relies on it alone has not ruled out a
    // reserved Tron account.
    expect(validateOnChainAddressSync({ address, type: 'TRON' })).toBe(true);
    await expect(getOnchainAddressError('TRON', address)).resolves.toBe(TRON_TEXT);
  });
});

it('refuses the token contracts the token configuration lists', async () => {
  const contract = '0x1111111111111111111111111111111111111112';
  // Asserted before the contract is noted, to prove that the later refusal comes from the
  // configuration and not from the built-in list.
  expect(isTokenContractAddress(contract)).toBe(false);
  // The blank entry must be skipped without stopping the loop or adding a key of its own.
  noteTokenContracts([
    { token_address: contract.toUpperCase().replace('0X', '0x') },
    { token_address: ' ' },
  ]);
  expect(isTokenContractAddress(contract)).toBe(true);
  expect(getOnchainAddressFormatError('BASE', contract)).toBe(
    'Please enter a valid Base(EVM) wallet address (0x...)',
  );
  expect(isTokenContractAddress('')).toBe(false);
});

// Guards against refusing too much. The reserved range ends at ffff in the last four hex digits,
// so 10000, one above it, must pass. The EIP-55 row has only capital letters, which is its correct
// checksum form.
it.each([
  ['an EIP-55 address', '0x52908400098527886E0F7030069857D2E4169EE7', 'EVM'],
  ['an address just above the reserved range', '0x0000000000000000000000000000000000010000', 'EVM'],
  ['a Tron address', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH', 'TRON'],
])('still takes %s', async (_name, address, type) => {
  expect(validateOnChainAddressSync({ address, type })).toBe(true);
  await expect(validateOnChainAddress({ address, type })).resolves.toBe(true);
});
