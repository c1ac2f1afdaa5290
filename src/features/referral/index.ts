// The business referral programme. Every name is its defining module's own; the sign-up link
// functions, the payload readers and the schemas are imported from their modules.

// Data
export { REFERRAL_COPY } from './referral-copy';
export { REFERRAL_PAGE_SIZE, referralKeys } from './queries/referral-keys';
export {
  getReferralCommissionHistory,
  getReferralInfo,
  getReferralInvitees,
  getReferralSettlements,
} from './api/referral-api';

// Queries and flatteners
export {
  useReferralCommissionHistoryInfiniteQuery,
  useReferralInfoQuery,
  useReferralInviteesInfiniteQuery,
  useReferralSettlementsInfiniteQuery,
} from './queries/referral-queries';
export {
  flattenReferralCommissionHistory,
  flattenReferralInvitees,
  flattenReferralSettlements,
} from './queries/referral-flatten';

// Widgets
export { ReferralEarnRateTag } from './components/referral-earn-rate-tag';
export { ReferralBalanceSection } from './widgets/referral-balance-section';
export { ReferralInviteeRow, ReferralSettlementRow } from './widgets/referral-rows';
export {
  ReferralHeroImage,
  ReferralLinkField,
  ReferralMyLinkHeadline,
} from './widgets/referral-link-widgets';
export { ReferralQrSheet } from './widgets/referral-qr-sheet';
export { ReferralMyLinkTab, ReferralMyReferralsTab } from './widgets/referral-tabs';

// Formatters
export { formatCommissionRate } from './format-commission-rate';
export {
  formatCommissionType,
  formatReferralDate,
  formatReferralMoney,
  truncateReferralLinkDisplay,
} from './model/referral-widget-format';
