import type { AddressValidationType } from '../../money-kit/model/chain-module';

// Addresses no one holds a key for: whatever is sent there is gone for good.
const EVM_BURN = new Set([
  '0x0000000000000000000000000000000000000000',
  '0x000000000000000000000000000000000000dead',
  '0xdead000000000000000042069420694206942069',
]);
const TRON_BURN = new Set(['T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb']);
const SOLANA_BURN = new Set([
  '11111111111111111111111111111111',
  '1nc1nerator11111111111111111111111111111111',
]);
const TON_RAW_ZERO = /^-?\d+:0{64}$/;

/** Whether a well-formed address of the type is a known burn address of its chain. */
export function isBurnAddress(address: string, type: AddressValidationType | string): boolean {
  switch (type) {
    case 'EVM':
      // EVM addresses name one account in any letter case.
      return EVM_BURN.has(address.toLowerCase());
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
