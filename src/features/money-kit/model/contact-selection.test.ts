/*
 * Checks how a saved contact's "network:token" type becomes a selection for the send form. A token
 * that cannot be resolved or is not offered still leaves the network selected; a type without both
 * parts gives null.
 */
import type { TokenConfigItem } from '../schemas/token-config';

import type { OnchainAddressContact } from '../schemas/withdraw-records';
import { resolveWithdrawSelectionFromContact } from './contact-selection';

const item = (chain: string, tokenId: string, symbol: string): TokenConfigItem => ({
  token_address: '',
  token_id: tokenId,
  chain_alias: chain,
  chain_id: chain,
  deposit_enabled: true,
  withdraw_enabled: true,
  token_symbol: symbol,
});
const contact = (type: string): OnchainAddressContact => ({
  contact_id: '0xabc',
  contact_type: type,
  mask: '',
  is_whitelist: 0,
  is_in_contact: true,
});

// Columns after the name: contact type, known token items, offered symbols, expected selection.
it.each([
  ['BSC:USDT with USDT offered', 'BSC:USDT', [], ['USDT'], { chainId: 'BSC', tokenType: 'USDT' }],
  [
    'a token id of a known item',
    'BSC:usdt-bsc',
    [item('BSC', 'usdt-bsc', 'USDT')],
    ['USDT'],
    { chainId: 'BSC', tokenType: 'USDT' },
  ],
  ['a token id without an item', 'BSC:usdt-bsc', [], ['USDT'], { chainId: 'BSC' }],
  ['BSC:USDC with only USDT offered', 'BSC:USDC', [], ['USDT'], { chainId: 'BSC' }],
  [
    'an item whose symbol is not offered',
    'BSC:usdc-bsc',
    [item('BSC', 'usdc-bsc', 'USDC')],
    ['USDT'],
    { chainId: 'BSC' },
  ],
  ['no colon', 'BSC', [], ['USDT'], null],
  ['nothing before the colon', ':USDT', [], ['USDT'], null],
  ['nothing after the colon', 'BSC:', [], ['USDT'], null],
])('%s', (_case, type, items, symbols, expected) => {
  // toEqual treats an undefined tokenType like a missing one, so these rows do not tell the two
  // apart.
  expect(resolveWithdrawSelectionFromContact(contact(type), items, symbols)).toEqual(expected);
});
