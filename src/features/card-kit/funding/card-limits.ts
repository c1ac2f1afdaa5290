export const CARD_NAME_MAX = 32;

export const CARD_ACCOUNT_LIMITS = { kyc: 3, kyb: 100 } as const;

/** Above this many US dollars a top-up, redeem or new card needs an e-mail code; 5000 itself does not. */
export const VERIFICATION_REQUIRED_AMOUNT_USD = 5000;

export const SINGLE_TRANSACTION_LIMIT_MAX_USD = 20000;

// Texts, so a chip puts exactly its own digits into the field.
export const QUICK_TOPUP_AMOUNTS_USD = ['100', '500', '1000', '5000'] as const;

export const REDEEM_LOCK_MINUTES = 30;
