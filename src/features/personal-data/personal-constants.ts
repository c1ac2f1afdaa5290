export const PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE = 3;
export const PERSONAL_HOME_REFETCH_INTERVAL_MS = 5000;

export const PERSONAL_CARD_TRANSACTIONS_PAGE_SIZE = 50;
export const PERSONAL_CARD_REFETCH_INTERVAL_MS = 30_000;
export const PERSONAL_CARD_FACE_WIDTH = 294;
export const PERSONAL_CARD_FACE_HEIGHT = 186;
export const PERSONAL_CARD_CAROUSEL_GAP = 12;

export const PERSONAL_CARD_TABS = [
  { id: 'my-cards', label: 'My Cards' },
  { id: 'transactions', label: 'Transactions' },
] as const;

export type PersonalCardTabId = (typeof PERSONAL_CARD_TABS)[number]['id'];

/** When on, card data comes from the demo records even with a backend. Off in every build. */
export const FORCE_MOCK_PERSONAL_CARD_UI = false as boolean;

export const PERSONAL_KYC_VERIFY_ROUTE = '/personal/kyc/verify';
