// The personal statement's own code table. Its first codes carry the business table's names, but
// the two tables name the later codes differently and each is read as its own two-way enum, so
// the copy check leaves this one alone.
// jscpd:ignore-start
/** The kinds of balance change a personal statement record carries; the server may send others. */
export enum PersonalHistoryChangeType {
  ChangeTypeUnspecified = 0,
  ChangeTypeDeposit = 1,
  ChangeTypeWithdraw = 2,
  ChangeTypeInnerTransferIn = 3,
  ChangeTypeInnerTransferOut = 4,
  ChangeTypeCardConsume = 5,
  ChangeTypeCardEarn = 6,
  ChangeTypeCardRefund = 7,
  ChangeTypeCreateCard = 8,
  ChangeTypeCardFailAuthFee = 9,
  ChangeTypeRefundDueToWithdrawCancel = 10,
  ChangeTypeCardInsufficientVelocity = 11,
  ChangeTypeCardInsufficientVelocityNoKyc = 12,
  ChangeTypeCreateRedPacket = 13,
  ChangeTypeGrabRedPacket = 14,
  ChangeTypeRefundRedPacket = 15,
  ChangeTypeReferralCommission = 16,
  ChangeTypeReferralEarnCommission = 17,
  ChangeTypeReferralConsumptionCommission = 18,
  ChangeTypeGrabbedRedPacketExpired = 19,
  ChangeTypeCardBalanceTransferOut = 20,
  ChangeTypeCardBalanceTransferIn = 21,
  ChangeTypeCardCommissionTier2 = 22,
  ChangeTypeReferralCommissionShare = 23,
  ChangeTypeDepositEarn = 24,
  ChangeTypeWithdrawEarn = 25,
  ChangeTypeTokenSwapIn = 26,
  ChangeTypeTokenSwapOut = 27,
  ChangeTypePayment = 28,
  ChangeTypePaymentRefund = 29,
  ChangeTypeInvoiceSettle = 30,
  ChangeTypeOffRampPayout = 31,
  ChangeTypeTavrinPayout = 32,
  ChangeTypeTavrinOnramp = 33,
  ChangeTypeOffRampPayoutRefund = 34,
  ChangeTypeFundApprovalLock = 35,
  ChangeTypeFundApprovalRelease = 36,
  ChangeTypeOrgCardTopUp = 37,
  ChangeTypeOrgCardDeleteRefund = 38,
  ChangeTypeOrgCardRedeem = 39,
  ChangeTypeBizReferralCommission = 40,
  ChangeTypeFiatOnrampSettlement = 41,
  ChangeTypeOffRampThirdPayout = 42,
  ChangeTypeOffRampThirdPayoutRefund = 43,
  ChangeTypeCampaignReward = 44,
  ChangeTypeWalletPayOut = 45,
  ChangeTypeCouponDiscount = 46,
  ChangeTypeOrgCardCashback = 47,
  ChangeTypeVaOpeningFee = 48,
  ChangeTypeVaOpeningFeeRefund = 49,
}
// jscpd:ignore-end

export enum PersonalHistoryStatus {
  Pending = 0,
  Completed = 1,
  Failed = 2,
}

const T = PersonalHistoryChangeType;

/** The type options of the transactions filter; the filter sorts them by their shown text. */
export const PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES: readonly PersonalHistoryChangeType[] = [
  T.ChangeTypeCardRefund,
  T.ChangeTypeCreateCard,
  T.ChangeTypeOrgCardTopUp,
  T.ChangeTypeOrgCardDeleteRefund,
  T.ChangeTypeOrgCardRedeem,
  T.ChangeTypeDeposit,
  T.ChangeTypeRefundRedPacket,
  T.ChangeTypeGrabRedPacket,
  T.ChangeTypeInnerTransferIn,
  T.ChangeTypeReferralEarnCommission,
  T.ChangeTypeReferralCommissionShare,
  T.ChangeTypeWithdrawEarn,
  T.ChangeTypeTokenSwapIn,
  T.ChangeTypeCardEarn,
  T.ChangeTypeWithdraw,
  T.ChangeTypeCreateRedPacket,
  T.ChangeTypeGrabbedRedPacketExpired,
  T.ChangeTypeInnerTransferOut,
  T.ChangeTypeDepositEarn,
  T.ChangeTypeTokenSwapOut,
  T.ChangeTypeTavrinPayout,
  T.ChangeTypeTavrinOnramp,
];

export const PERSONAL_TRANSACTION_TYPE_FILTER_VALUES = PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES;

/** What counts as a card transaction on the card tab and in the detail fields. */
export const PERSONAL_CARD_TRANSACTION_CHANGE_TYPES: readonly PersonalHistoryChangeType[] = [
  T.ChangeTypeCardConsume,
  T.ChangeTypeCardRefund,
  T.ChangeTypeOrgCardTopUp,
  T.ChangeTypeOrgCardRedeem,
  T.ChangeTypeCreateCard,
  T.ChangeTypeCardFailAuthFee,
  T.ChangeTypeCardInsufficientVelocity,
  T.ChangeTypeCardInsufficientVelocityNoKyc,
];

export const PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES: readonly PersonalHistoryChangeType[] = [
  T.ChangeTypeCardConsume,
  T.ChangeTypeCardRefund,
];

export const PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES: readonly PersonalHistoryChangeType[] = [
  T.ChangeTypeOrgCardDeleteRefund,
];

/** Card fund movements: their list status outranks the detail's when the two are merged. */
export const PERSONAL_ORG_CARD_FUND_CHANGE_TYPES: readonly PersonalHistoryChangeType[] = [
  T.ChangeTypeCreateCard,
  T.ChangeTypeOrgCardTopUp,
  T.ChangeTypeOrgCardDeleteRefund,
  T.ChangeTypeOrgCardRedeem,
];

/** Strict: the text "38" is not a card fund type. */
export function isPersonalOrgCardFundChangeType(value: unknown): boolean {
  return PERSONAL_ORG_CARD_FUND_CHANGE_TYPES.some((type) => type === value);
}
