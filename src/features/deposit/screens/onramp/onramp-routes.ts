import type { DepositArea } from '../../model/deposit-routes';

interface OnrampRoutes {
  selectAmount: string;
  transferToAccount: string;
  history: string;
  verification: string;
}

export const onrampRoutes: Readonly<Record<DepositArea, OnrampRoutes>> = {
  business: {
    selectAmount: '/business/select-amount',
    transferToAccount: '/business/transfer-to-account',
    history: '/business/onramp-history',
    verification: '/business/kyb',
  },
  personal: {
    selectAmount: '/personal/select-amount',
    transferToAccount: '/personal/transfer-to-account',
    history: '/personal/onramp-history',
    verification: '/personal/identity-verification',
  },
};
