/*
 * Maps the numeric change type of a history entry to a glyph and draws it. The icon table lists
 * codes under each glyph and is turned once, when the module loads, into a map from code to glyph
 * that the lookup reads. A new change type therefore needs both a name and a place in a group, or
 * it falls back to the exchange glyph.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  HistoryArrowDown,
  HistoryBorrowInUpRight,
  HistoryCash,
  HistoryCreditCard,
  HistoryDirectionDown,
  HistoryDirectionUp,
  HistoryExchange,
  HistoryGift,
  HistoryGraphUp,
  HistoryLink,
  HistoryRedPacket,
  type IconProps,
} from '@/design/icons';

/** Change-type numbers by name, the personal 32 and 33 included; the icon table reads them. */
export const HISTORY_CHANGE_TYPE = {
  deposit: 1,
  withdraw: 2,
  innerTransferIn: 3,
  innerTransferOut: 4,
  cardConsume: 5,
  cardEarn: 6,
  cardRefund: 7,
  createCard: 8,
  cardFailAuthFee: 9,
  createRedPacket: 13,
  grabRedPacket: 14,
  refundRedPacket: 15,
  referralCommission: 16,
  referralEarnCommission: 17,
  referralConsumptionCommission: 18,
  grabbedRedPacketExpired: 19,
  cardCommissionTier2: 22,
  referralCommissionShare: 23,
  depositEarn: 24,
  withdrawEarn: 25,
  tokenSwapIn: 26,
  tokenSwapOut: 27,
  orderPayment: 28,
  invoiceIncome: 30,
  offrampTransfer: 31,
  personalTavrinPayout: 32,
  personalTavrinOnramp: 33,
  offrampTransferRefund: 34,
  orgCardTopUp: 37,
  orgCardDeleteRefund: 38,
  orgCardRedeem: 39,
  onrampDeposit: 41,
  thirdPayout: 42,
  thirdPayoutRefund: 43,
  campaignRewardClaim: 44,
  tavrinBusinessWalletPay: 45,
  orgCardCashback: 47,
  vaOpeningFee: 48,
  vaOpeningFeeRefund: 49,
} as const;

type HistoryIcon = ComponentType<IconProps>;

/**
 * A half turn about the centre, kept outside the component so every render passes the same style
 * object.
 */
const REFERRAL_TURN = { transform: [{ rotate: '180deg' }] };

/** The borrow glyph turned over: money coming back in. */
function ReferralCommissionIcon({ size = 20, color }: IconProps) {
  return (
    <View style={REFERRAL_TURN}>
      <HistoryBorrowInUpRight size={size} color={color} />
    </View>
  );
}

const C = HISTORY_CHANGE_TYPE;

/**
 * A code belongs in one group only: the map built from this table keeps the last entry for a
 * repeated key, so a second listing would silently override the first.
 */
const ICON_GROUPS: readonly (readonly [HistoryIcon, readonly number[]])[] = [
  [HistoryGraphUp, [C.cardEarn]],
  [
    HistoryDirectionDown,
    [
      C.deposit,
      C.withdrawEarn,
      C.tokenSwapIn,
      C.orderPayment,
      C.invoiceIncome,
      C.personalTavrinOnramp,
      C.offrampTransferRefund,
      C.orgCardDeleteRefund,
      C.orgCardRedeem,
      C.onrampDeposit,
      C.thirdPayoutRefund,
      C.orgCardCashback,
      C.vaOpeningFeeRefund,
    ],
  ],
  [
    HistoryDirectionUp,
    [
      C.withdraw,
      C.depositEarn,
      C.tokenSwapOut,
      C.offrampTransfer,
      C.personalTavrinPayout,
      C.orgCardTopUp,
      C.thirdPayout,
      C.tavrinBusinessWalletPay,
      C.vaOpeningFee,
    ],
  ],
  [HistoryArrowDown, [C.innerTransferIn]],
  [HistoryLink, [C.innerTransferOut]],
  [HistoryCash, [C.cardConsume, C.cardRefund, C.cardFailAuthFee]],
  [HistoryCreditCard, [C.createCard]],
  [
    HistoryRedPacket,
    [C.createRedPacket, C.grabRedPacket, C.refundRedPacket, C.grabbedRedPacketExpired],
  ],
  [HistoryGift, [C.campaignRewardClaim]],
  [
    ReferralCommissionIcon,
    [
      C.referralCommission,
      C.referralEarnCommission,
      C.referralConsumptionCommission,
      C.cardCommissionTier2,
      C.referralCommissionShare,
    ],
  ],
];

/**
 * Flattens the groups into code and glyph pairs, for example 3 with HistoryArrowDown and 4 with
 * HistoryLink. Keys are typed as plain numbers so that a code outside the named ones can be looked
 * up too.
 */
const ICON_BY_CHANGE_TYPE = new Map<number, HistoryIcon>(
  ICON_GROUPS.flatMap(([icon, changeTypes]) => changeTypes.map((type) => [type, icon] as const)),
);

/** Unlisted codes (11, 12, 20 and 21 among them) show the exchange glyph. */
export function resolveTransactionHistoryIcon(changeType: number): HistoryIcon {
  return ICON_BY_CHANGE_TYPE.get(changeType) ?? HistoryExchange;
}

export function TransactionHistoryIcon({
  changeType,
  size = 20,
}: {
  changeType: number;
  size?: number;
}) {
  // The lookup gives the same component for the same code, which lets React update the glyph in
  // place instead of mounting it again. Only size is handed on, so the colour is left to the
  // glyph.
  return createElement(resolveTransactionHistoryIcon(changeType), { size });
}
