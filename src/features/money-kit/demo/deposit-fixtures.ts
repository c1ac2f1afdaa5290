/*
 * Holds the fixed deposit answers: six token and network pairs, one address per chain family and
 * the receiving uid. The token rows are built by one helper, so their ids follow a single pattern,
 * while the addresses and the uid are plain constants. The deposit demo tests check the order of
 * the ids and the shape of the other values.
 */
import type { DepositReceiveInfo } from '../schemas/deposit-address';
import type { AddressChainFamily, TokenConfigItem } from '../schemas/token-config';

/**
 * Derives the id from the symbol and chain, both lowercased, so USDC on BASE gives usdc-base. Two
 * rows with the same symbol and chain would therefore share an id.
 */
function demoToken(
  symbol: string,
  chainId: string,
  chainAlias: string,
  tokenAddress: string,
): TokenConfigItem {
  // Both switches are on for each demo token, and the deposit tests rely on that.
  return {
    token_symbol: symbol,
    token_id: `${symbol.toLowerCase()}-${chainId.toLowerCase()}`,
    chain_id: chainId,
    chain_alias: chainAlias,
    token_address: tokenAddress,
    deposit_enabled: true,
    withdraw_enabled: true,
  };
}

/**
 * The order is part of what the tests expect: USDT before USDC, chain by chain.
 */
export const DEMO_TOKEN_CONFIG_ITEMS: readonly TokenConfigItem[] = [
  demoToken('USDT', 'BSC', 'BNB Smart Chain(BEP20)', '0x55d398326f99059fF775485246999027B3197955'),
  demoToken('USDC', 'BSC', 'BNB Smart Chain(BEP20)', '0x8AC76a51cc950d9822D68b83fE1Ad97B32Cd580d'),
  demoToken('USDT', 'SOL', 'Solana', 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB'),
  demoToken('USDC', 'SOL', 'Solana', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v'),
  demoToken('USDT', 'BASE', 'Base(EVM)', '0xfde4C96c8593536E31F229EA8f37b2ADa2699bb2'),
  demoToken('USDC', 'BASE', 'Base(EVM)', '0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913'),
];

/**
 * The Record type requires an entry for each member of AddressChainFamily, so adding a family
 * there fails to compile until it has an address here.
 */
export const DEMO_INTERNAL_ADDRESSES: Readonly<Record<AddressChainFamily, string>> = {
  evm: '0x7A3f9C2e4B81d05F6a9E3c1D28b4F0e5A6C9d1B2',
  trx: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  sol: '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs',
  ton: 'UQBvI0aFLnw2QbZgjMPCLRdtRHxhUyinQudg6sdiohIwg5jL',
};

/**
 * The uid is a string of seven digits, the form the deposit tests match.
 */
export const DEMO_RECEIVE_INFO: DepositReceiveInfo = { uid: '8204715' };
