/*
 * Ties the keys spelled out by hand to the key factories, so a change on one side fails here.
 */
import { personalKeys } from '@/features/personal-data';

import { businessKeys } from '@/features/business-data';
import { resolveOwnFundOverviewKey } from './own-fund-overview-key';

it.each([
  ['business', businessKeys.fundOverview()],
  ['personal', personalKeys.fundOverview()],
] as const)('the %s area refreshes the key its home reads', (accountType, key) => {
  expect(resolveOwnFundOverviewKey(accountType)).toEqual(key);
});
