/*
 * Chooses the title of a transaction from its change type and, for some types, its metadata.
 * Withdrawals name their destination, card payments and authorisation fees prefer the recorded
 * details, and refunds and limit errors put those details behind a label. The remaining types go
 * through a table of key endings, with "other" for whatever it does not list.
 */
import { parseTransactionMetadata } from '@/core/utils';
import { PersonalHistoryChangeType as T } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import { readMetadataText } from './personal-transaction-amount';
import type { PersonalTranslate } from './personal-translate';

const KEY = 'transactions.personal_change_type.';

/**
 * Endings to be joined to KEY. The types with their own case in `getPersonalTransactionTitle` are
 * not listed, so dropping such a case would turn its title into "other".
 */
const TITLE_KEYS: Readonly<Partial<Record<number, string>>> = {
  [T.ChangeTypeDeposit]: 'deposit',
  [T.ChangeTypeInnerTransferIn]: 'receive',
  [T.ChangeTypeInnerTransferOut]: 'send',
  [T.ChangeTypeCardEarn]: 'card_earn',
  [T.ChangeTypeCreateCard]: 'create_card',
  [T.ChangeTypeCreateRedPacket]: 'red_packet_creation',
  [T.ChangeTypeGrabRedPacket]: 'red_packet_grab',
  [T.ChangeTypeRefundRedPacket]: 'red_packet_refund',
  [T.ChangeTypeReferralCommission]: 'card_opening_reward',
  [T.ChangeTypeReferralEarnCommission]: 'earn_reward',
  [T.ChangeTypeReferralConsumptionCommission]: 'consumption_reward',
  [T.ChangeTypeGrabbedRedPacketExpired]: 'red_packet_refund_by_expired',
  [T.ChangeTypeCardBalanceTransferOut]: 'card_transfer_out',
  [T.ChangeTypeCardBalanceTransferIn]: 'card_transfer_in',
  [T.ChangeTypeCardCommissionTier2]: 'card_commission_tier2',
  [T.ChangeTypeReferralCommissionShare]: 'referral_commission_share',
  [T.ChangeTypeDepositEarn]: 'investment_subscribe',
  [T.ChangeTypeWithdrawEarn]: 'investment_claim',
  [T.ChangeTypeTokenSwapIn]: 'token_swap_in',
  [T.ChangeTypeTokenSwapOut]: 'token_swap_out',
  [T.ChangeTypeTavrinPayout]: 'payout',
  [T.ChangeTypeTavrinOnramp]: 'onramp',
  [T.ChangeTypeOrgCardTopUp]: 'card_top_up',
  [T.ChangeTypeOrgCardDeleteRefund]: 'card_delete_refund',
  [T.ChangeTypeOrgCardRedeem]: 'card_redeem',
};

/**
 * In order of preference: the first field with text wins.
 */
const DESTINATION_KEYS = ['destination_address', 'address', 'to'] as const;
// Six characters: "0x" and four more of an address.
const DESTINATION_LENGTH = 6;

function withdrawalTitle(metadata: Record<string, unknown>, t: PersonalTranslate): string {
  // Empty fields are passed over, so { address: '' } leads to the wallet wording, while
  // '0xAbCdEf123' is cut to '0xAbCd'.
  const address = DESTINATION_KEYS.map((key) => readMetadataText(metadata[key])).find(Boolean);
  const destination = address
    ? address.slice(0, DESTINATION_LENGTH)
    : t(`${KEY}withdraw_destination_wallet`);
  return t(`${KEY}withdraw_to`, { destination });
}

/** "[label]details", without blanks, in both languages. */
const bracketed = (label: string, details: string | undefined) =>
  details ? `[${label}]${details}` : label;

export function getPersonalTransactionTitle(
  item: Pick<PersonalTransactionItem, 'change_type' | 'metadata'>,
  t: PersonalTranslate,
): string {
  const metadata = parseTransactionMetadata(item.metadata);
  const details = readMetadataText(metadata.details);
  switch (item.change_type) {
    case T.ChangeTypeWithdraw:
      return withdrawalTitle(metadata, t);
    case T.ChangeTypeCardConsume:
      // `??` falls back only on null or undefined, so this relies on `readMetadataText` giving
      // undefined for empty details; otherwise the title would be blank.
      return details ?? t(`${KEY}card_payment`);
    case T.ChangeTypeCardFailAuthFee:
      return details ?? t(`${KEY}card_fail_auth_fee`);
    case T.ChangeTypeCardRefund:
      // With details "Coffee House" the English title is "[Refund]Coffee House"; without them it
      // is the plain label.
      return bracketed(t(`${KEY}card_refund`), details);
    case T.ChangeTypeCardInsufficientVelocity:
    case T.ChangeTypeCardInsufficientVelocityNoKyc:
      return bracketed(t(`${KEY}exceed_transaction_limit`), details);
    default: {
      // A mistyped change type must not reach the table: an object key throws, "toString" is inherited.
      const type: unknown = item.change_type;
      const key =
        typeof type === 'number' && Object.hasOwn(TITLE_KEYS, type) ? TITLE_KEYS[type] : undefined;
      return t(`${KEY}${key ?? 'other'}`);
    }
  }
}
