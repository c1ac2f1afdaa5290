// Server codes of business money movements. Numeric enums map both ways: a name gives its
// code and a code gives its name back. Unnamed codes still arrive; readers fall back for them.
export enum EHistoryChangeType {
  ChangeTypeDeposit = 1,
  ChangeTypeWithdraw = 2,
  ChangeTypeInnerTransferIn = 3,
  ChangeTypeInnerTransferOut = 4,
  ChangeTypeCardConsume = 5,
  ChangeTypeCardEarn = 6,
  ChangeTypeCardRefund = 7,
  ChangeTypeCreateCard = 8,
  ChangeTypeCardFailAuthFee = 9,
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
  ChangeTypeOrderPayment = 28,
  ChangeTypeInvoiceIncome = 30,
  ChangeTypeOfframpTransfer = 31,
  ChangeTypeOfframpTransferRefund = 34,
  ChangeTypeOrgCardTopUp = 37,
  ChangeTypeOrgCardDeleteRefund = 38,
  ChangeTypeOrgCardRedeem = 39,
  ChangeTypeOnrampDeposit = 41,
  ChangeTypeThirdPayout = 42,
  ChangeTypeThirdPayoutRefund = 43,
  ChangeTypeCampaignRewardClaim = 44,
  ChangeTypeTavrinBusinessWalletPay = 45,
  ChangeTypeOrgCardCashback = 47,
  ChangeTypeVaOpeningFee = 48,
  ChangeTypeVaOpeningFeeRefund = 49,
}

/** Status of one statement record. */
export enum EHistoryStatus {
  Pending = 0,
  Completed = 1,
  Failed = 2,
}

/** Status filter values of the statement-list request. */
export enum EStatementStatus {
  Pending = 0,
  Success = 1,
  Failed = 2,
}
