/*
 * Turns a chosen send option into one navigation step: a fixed table gives the path piece, the
 * area becomes the first segment, and an option missing from the table yields a step back.
 */
import type { AccountFlowMode } from '@/core/utils';
import {
  DEFAULT_ONCHAIN_CHAIN_ID,
  DEFAULT_ONCHAIN_TOKEN,
} from '@/features/money-kit/model/chain-table';

export type SendArea = 'business' | 'personal';

export type SendStep =
  { kind: 'back' } | { kind: 'replace'; pathname: string; params: Record<string, string> };

const OPTION_PATHS: Readonly<Record<string, string>> = {
  'to-wallet': 'send-to-wallet',
  'to-tavrin-user': 'transfer/send',
  'to-bank': 'to-bank',
  'withdraw-to-bank': 'offramp',
};

export const sendToWalletPath = (area: SendArea) => `/${area}/send-to-wallet`;

/** Where a send option leads; every flow learns the account mode the hub resolved. */
export function sendMenuStep(area: SendArea, option: string, mode: AccountFlowMode): SendStep {
  const path = OPTION_PATHS[option];
  if (!path) return { kind: 'back' };
  // Only the wallet option starts with a token and network; 'to-bank' in the personal area gives
  // `/personal/to-bank` with the mode alone.
  const params: Record<string, string> =
    option === 'to-wallet'
      ? { token: DEFAULT_ONCHAIN_TOKEN, network: DEFAULT_ONCHAIN_CHAIN_ID, mode }
      : { mode };
  return { kind: 'replace', pathname: `/${area}/${path}`, params };
}
