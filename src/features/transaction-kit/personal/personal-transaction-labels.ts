/*
 * Turns a numeric change type into a translated label for the general list, the card list or the
 * card filter. The tables hold translation keys, not finished text, so the wording is chosen by
 * the `t` passed with each call. Each exported function gives `lookUp` its tables from the most
 * specific to the most general, and the first one holding a key wins. A new type therefore needs
 * an entry in the general table at least, and one in a card table only where the wording should
 * differ.
 */
import { PersonalHistoryChangeType as T } from '@/features/personal-data';
import type { PersonalTranslate } from './personal-translate';

/**
 * Partial, so indexing with an unlisted number gives undefined, which `lookUp` takes as a sign to
 * try the next table.
 */
type LabelTable = Readonly<Partial<Record<number, string>>>;

/**
 * The last table in every lookup. A type left out here and in the narrower tables shows as its
 * bare number, as 44 does.
 */
const GENERAL_LABEL_KEYS: LabelTable = {
  [T.ChangeTypeDeposit]: 'transactions.change_type.deposit',
  [T.ChangeTypeWithdraw]: 'transactions.change_type.withdraw',
  [T.ChangeTypeInnerTransferIn]: 'transactions.change_type.receive',
  [T.ChangeTypeInnerTransferOut]: 'transactions.change_type.send',
  [T.ChangeTypeCardConsume]: 'transactions.change_type.business_card_consumption',
  [T.ChangeTypeCardEarn]: 'transactions.change_type.card_earn',
  [T.ChangeTypeCardRefund]: 'transactions.change_type.business_card_consumption_refund',
  [T.ChangeTypeCreateCard]: 'transactions.change_type.business_card_balance_create',
  [T.ChangeTypeCardFailAuthFee]: 'transactions.change_type.card_fail_auth_fee',
  [T.ChangeTypeCardInsufficientVelocity]: 'transactions.change_type.card_insufficient_velocity',
  [T.ChangeTypeCardInsufficientVelocityNoKyc]:
    'transactions.change_type.card_insufficient_velocity_no_kyc',
  [T.ChangeTypeCreateRedPacket]: 'transactions.change_type.red_packet_sent',
  [T.ChangeTypeGrabRedPacket]: 'transactions.change_type.red_packet_received',
  [T.ChangeTypeRefundRedPacket]: 'transactions.change_type.red_packet_refund',
  [T.ChangeTypeReferralCommission]: 'transactions.change_type.referral_commission',
  [T.ChangeTypeReferralEarnCommission]: 'transactions.change_type.referral_earn_reward',
  [T.ChangeTypeReferralConsumptionCommission]:
    'transactions.change_type.referral_consumption_reward',
  [T.ChangeTypeGrabbedRedPacketExpired]: 'transactions.change_type.red_packet_expired',
  [T.ChangeTypeCardBalanceTransferOut]: 'transactions.change_type.business_card_redeem',
  [T.ChangeTypeCardBalanceTransferIn]: 'transactions.change_type.business_card_balance_top_up',
  [T.ChangeTypeCardCommissionTier2]: 'transactions.change_type.card_commission_tier2',
  [T.ChangeTypeReferralCommissionShare]: 'transactions.change_type.referral_commission_share',
  [T.ChangeTypeDepositEarn]: 'transactions.change_type.investment_subscribe',
  [T.ChangeTypeWithdrawEarn]: 'transactions.change_type.investment_claim',
  [T.ChangeTypeTokenSwapIn]: 'transactions.change_type.token_swap_in',
  [T.ChangeTypeTokenSwapOut]: 'transactions.change_type.token_swap_out',
  [T.ChangeTypeTavrinPayout]: 'transactions.change_type.third_payout',
  [T.ChangeTypeTavrinOnramp]: 'transactions.change_type.onramp_deposit',
  [T.ChangeTypeOrgCardTopUp]: 'transactions.personal_change_type.card_top_up',
  [T.ChangeTypeOrgCardDeleteRefund]: 'transactions.personal_change_type.card_delete_refund',
  [T.ChangeTypeOrgCardRedeem]: 'transactions.personal_change_type.card_redeem',
};

/**
 * Must stay below GENERAL_LABEL_KEYS, because the copied entries are read from it while the module
 * loads. If a copied entry is missing there, the value here is undefined and the lookup simply
 * moves on.
 */
const CARD_LABEL_KEYS: LabelTable = {
  [T.ChangeTypeCardConsume]: 'transactions.card_transaction_type.Consume',
  [T.ChangeTypeCardRefund]: 'transactions.card_transaction_type.Refund',
  [T.ChangeTypeCreateCard]: GENERAL_LABEL_KEYS[T.ChangeTypeCreateCard],
  [T.ChangeTypeCardFailAuthFee]: GENERAL_LABEL_KEYS[T.ChangeTypeCardFailAuthFee],
  [T.ChangeTypeCardInsufficientVelocity]: GENERAL_LABEL_KEYS[T.ChangeTypeCardInsufficientVelocity],
  [T.ChangeTypeCardInsufficientVelocityNoKyc]:
    GENERAL_LABEL_KEYS[T.ChangeTypeCardInsufficientVelocityNoKyc],
  [T.ChangeTypeCardBalanceTransferOut]: 'transactions.card_transaction_type.Redeem',
  [T.ChangeTypeCardBalanceTransferIn]: 'transactions.card_transaction_type.TopUp',
  [T.ChangeTypeOrgCardTopUp]: GENERAL_LABEL_KEYS[T.ChangeTypeOrgCardTopUp],
  [T.ChangeTypeOrgCardRedeem]: GENERAL_LABEL_KEYS[T.ChangeTypeOrgCardRedeem],
};

/**
 * Holds just the types the filter words differently. Type 20 is absent, so it takes "Redeem" from
 * the card table, and type 3 is in neither card table, so it takes "Receipt" from the general one.
 */
const CARD_FILTER_LABEL_KEYS: LabelTable = {
  [T.ChangeTypeCardConsume]: 'transactions.card_transaction_filter_type.consume',
  [T.ChangeTypeCardRefund]: 'transactions.card_transaction_filter_type.refund',
  [T.ChangeTypeOrgCardTopUp]: 'transactions.card_transaction_filter_type.top_up',
  [T.ChangeTypeOrgCardRedeem]: 'transactions.card_transaction_filter_type.redeem',
  [T.ChangeTypeCreateCard]: 'transactions.card_transaction_filter_type.create_card',
};

/** The first table that knows the type names it; a type none knows is shown as its number. */
function lookUp(t: PersonalTranslate, changeType: number, tables: readonly LabelTable[]): string {
  for (const table of tables) {
    const key = table[changeType];
    // An entry that exists but is undefined is skipped like an absent one, so the search goes on
    // to the wider tables.
    if (key) return t(key);
  }
  return String(changeType);
}

export function getPersonalTransactionChangeTypeLabel(
  t: PersonalTranslate,
  changeType: number,
): string {
  return lookUp(t, changeType, [GENERAL_LABEL_KEYS]);
}

/**
 * The card wording comes first: type 5 reads "Consumption" here but "Card consumption" in the
 * general list. Type 1 has no card entry and falls through to "Deposit".
 */
export function getPersonalCardTransactionChangeTypeLabel(
  t: PersonalTranslate,
  changeType: number,
): string {
  return lookUp(t, changeType, [CARD_LABEL_KEYS, GENERAL_LABEL_KEYS]);
}

export function getPersonalCardTransactionFilterTypeLabel(
  t: PersonalTranslate,
  changeType: number,
): string {
  return lookUp(t, changeType, [CARD_FILTER_LABEL_KEYS, CARD_LABEL_KEYS, GENERAL_LABEL_KEYS]);
}
