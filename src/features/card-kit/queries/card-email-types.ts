/** The e-mail code types that card operations request. */
export const CARD_EMAIL_VERIFICATION_TYPE = {
  deleteCard: 11,
  corporateCardTopUp: 32,
  corporateCardRedeem: 35,
} as const;
