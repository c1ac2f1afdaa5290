/*
 * Gives the screens shared by the business and personal flows their paths, looked up by area and
 * key. Only verification ends in a different segment per area: kyb against identity-verification.
 */
import type { DepositArea } from '../../model/deposit-routes';

interface OnrampRoutes {
  selectAmount: string;
  transferToAccount: string;
  history: string;
  orderDetail: string;
  verification: string;
  virtualAccount: string;
  vaCreate: string;
  offramp: string;
}

/**
 * The Record over DepositArea makes the compiler demand a full set of paths for each area, so a
 * new area cannot be added half-way.
 */
export const onrampRoutes: Readonly<Record<DepositArea, OnrampRoutes>> = {
  business: {
    selectAmount: '/business/select-amount',
    transferToAccount: '/business/transfer-to-account',
    history: '/business/onramp-history',
    orderDetail: '/business/onramp-order-detail',
    verification: '/business/kyb',
    virtualAccount: '/business/virtual-account',
    vaCreate: '/business/va-create',
    offramp: '/business/offramp',
  },
  personal: {
    selectAmount: '/personal/select-amount',
    transferToAccount: '/personal/transfer-to-account',
    history: '/personal/onramp-history',
    orderDetail: '/personal/onramp-order-detail',
    verification: '/personal/identity-verification',
    virtualAccount: '/personal/virtual-account',
    vaCreate: '/personal/va-create',
    offramp: '/personal/offramp',
  },
};
