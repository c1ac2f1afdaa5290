import { useHomeHeadStart, type HeadStartQuery } from '@/core/query';

import { personalMainTabHref } from '../personal-main-tabs';
import {
  personalCardInfoQuery,
  personalFundOverviewQuery,
  personalSwapPriceQuery,
} from './personal-account-queries';

export const PERSONAL_USDT_TO_USD = { from: 'USDT', to: 'USD' };
export const PERSONAL_USDC_TO_USD = { from: 'USDC', to: 'USD' };

/** The personal home overview's four sources, as its hooks ask for them. */
export function personalHomeOverviewQueries(): readonly HeadStartQuery[] {
  return [
    personalFundOverviewQuery(),
    personalCardInfoQuery(),
    personalSwapPriceQuery(PERSONAL_USDT_TO_USD),
    personalSwapPriceQuery(PERSONAL_USDC_TO_USD),
  ];
}

/** Opened at the home, the tabs ask for the balance's sources while the home's code loads. */
export function usePersonalHomeHeadStart(): void {
  useHomeHeadStart(personalMainTabHref('index'), personalHomeOverviewQueries);
}
