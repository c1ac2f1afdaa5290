/** The filter sheets' own wording: fixed English in both app languages. */
export const filterEn = {
  title: 'Filter',
  reset: 'Reset',
  all: 'All',
  status: 'Status',
  time: 'Time',
  type: 'Type',
  card: 'Card',
  holder: 'Holder',
  subscription: 'Subscription',
  invoiceType: 'Invoice type',
  triggerMethod: 'Trigger method',
} as const;
