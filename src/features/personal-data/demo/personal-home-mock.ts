/** A fixed sample of the personal home; only `displayName` is read (as a fallback nickname). */
export const PERSONAL_HOME_MOCK = {
  displayName: 'Mia',
  totalBalance: { whole: '$12,980', cents: '.00' },
  stablecoins: { usdt: '1,250.00', usdc: '1,250.00' },
  earnAccount: '$1,250.00',
  cardAccount: '$2,250.00',
  transactions: [
    {
      id: 'tx-1',
      type: 'in',
      title: 'Leo Park',
      subtitle: 'Transfer',
      amount: '+1,250.00',
      currency: 'USDT',
      changeType: 3,
    },
    {
      id: 'tx-2',
      type: 'out',
      title: 'Coffee House',
      subtitle: 'Card',
      amount: '-6.80',
      currency: 'USDT',
      changeType: 5,
    },
    {
      id: 'tx-3',
      type: 'in',
      title: 'Earn',
      subtitle: 'Earn',
      amount: '+12.34',
      currency: 'USDT',
      changeType: 6,
    },
  ],
} as const;
