/**
 * Gives each payout area the paths of its amount, result and home screens.
 */
export type OfframpArea = 'business' | 'personal';

export const offrampRoutes = {
  business: {
    amount: '/business/offramp-amount',
    result: '/business/offramp-result',
    home: '/business',
  },
  personal: {
    amount: '/personal/offramp-amount',
    result: '/personal/offramp-result',
    home: '/personal',
  },
} as const;
