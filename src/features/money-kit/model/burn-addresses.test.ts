/*
 * Checks that burn addresses are refused at three places that must agree: the quick test, the full
 * test and the message shown under the address field. The addresses fit the form of their type, so
 * a pattern or checksum alone would let them through. Two ordinary addresses at the end show that
 * the refusal does not spread to usable ones.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { getOnchainAddressFormatError } from '../../money-kit/model/address-messages';
import {
  validateOnChainAddress,
  validateOnChainAddressSync,
} from '../../money-kit/model/address-validation';

beforeEach(async () => {
  // The expected messages are English texts, so the language is fixed before each test; act lets
  // components that listen for the change settle.
  await act(() => i18n.changeLanguage('en'));
});

const EVM_TEXT = 'Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)';

describe('burn addresses are refused with the invalid-address text', () => {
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
      'Please enter a valid Ethereum(ERC20) wallet address (0x...)',
    ],
    [
      'the Tron black hole',
      'TRON',
      'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb',
      'TRON',
      'Please enter a valid Tron(TRC20) wallet address',
    ],
    [
      'the Solana system program',
      'SOL',
      '11111111111111111111111111111111',
      'SOLANA',
      'Please enter a valid Solana wallet address',
    ],
    [
      'the Solana incinerator',
      'SOL',
      '1nc1nerator11111111111111111111111111111111',
      'SOLANA',
      'Please enter a valid Solana wallet address',
    ],
  ])('%s', async (_name, chainId, address, type, message) => {
    expect(validateOnChainAddressSync({ address, type })).toBe(false);
    await expect(validateOnChainAddress({ address, type })).resolves.toBe(false);
    // The message depends on the chain id, not on the address type: BSC and ETH are both EVM but
    // name different networks.
    expect(getOnchainAddressFormatError(chainId, address)).toBe(message);
  });
});

it.each([
  ['an EIP-55 address', '0x52908400098527886E0F7030069857D2E4169EE7', 'EVM'],
  ['a Tron address', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH', 'TRON'],
])('still takes %s', async (_name, address, type) => {
  expect(validateOnChainAddressSync({ address, type })).toBe(true);
  await expect(validateOnChainAddress({ address, type })).resolves.toBe(true);
});
