/*
 * Turns a choice in the deposit menu into a navigation step, returned as plain data for the caller
 * to carry out. The area becomes the first path segment and the option picks the screen, so
 * 'personal' with 'crypto' gives '/personal/deposit-detail'.
 */
import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import type { AccountFlowMode } from '@/core/utils';

import type { DepositOptionId } from '@/features/money-kit';
import { DEFAULT_ONCHAIN_CHAIN_ID, DEFAULT_ONCHAIN_TOKEN } from '@/features/money-kit';

export type DepositArea = 'business' | 'personal';

export type DepositRouteStep =
  { kind: 'back' } | { kind: 'replace'; pathname: string; params: Record<string, string> };

/** Where a menu choice leads; the menu always leaves by replacing itself. */
export function depositMenuStep(
  area: DepositArea,
  option: DepositOptionId | string,
  mode: AccountFlowMode,
  hideVirtualAccount: boolean = HIDE_VA_FOR_APP_REVIEW,
): DepositRouteStep {
  const root = `/${area}`;
  switch (option) {
    case 'crypto':
      return {
        kind: 'replace',
        pathname: `${root}/deposit-detail`,
        params: { token: DEFAULT_ONCHAIN_TOKEN, network: DEFAULT_ONCHAIN_CHAIN_ID },
      };
    case 'bank-transfer':
      return { kind: 'replace', pathname: `${root}/select-currency`, params: { mode } };
    // The switch is a parameter with a configured default, so a caller can decide this branch
    // without touching the configuration.
    case 'virtual-account':
      return hideVirtualAccount
        ? { kind: 'back' }
        : { kind: 'replace', pathname: `${root}/virtual-account`, params: {} };
    case 'tavrin-user':
      return { kind: 'replace', pathname: `${root}/from-tavrin-user`, params: { mode } };
    // The option may be any string, so an id without a case ends here and leads back instead of to
    // a path that may not exist.
    default:
      return { kind: 'back' };
  }
}
