/*
 * Supplies the referral widgets with translated text from the `referral.widgets` keys. Fixed texts
 * are getters and texts with a value in them are functions, so both run the lookup at the moment
 * of use. Reading a getter into a module constant would freeze the language of that moment.
 */
import { i18n } from '@/core/i18n';

/**
 * Callers pass the last part of the key only: 'page_title' looks up `referral.widgets.page_title`.
 */
const text = (path: string, values?: Record<string, string | number>) =>
  i18n.t(`referral.widgets.${path}`, values);

/** The older referral widgets' texts, each read when it is shown, in the language in use. */
export const REFERRAL_COPY = {
  get pageTitle() {
    return text('page_title');
  },
  get historyTitle() {
    return text('history_title');
  },
  get tabMyLink() {
    return text('tab_my_link');
  },
  // The count goes in under the name `number`, which the translation has to use as its
  // placeholder.
  tabMyReferrals: (count: number) => text('tab_my_referrals', { number: count }),
  get balanceTotal() {
    return text('balance_total');
  },
  get balanceLastMonth() {
    return text('balance_last_month');
  },
  get balancePending() {
    return text('balance_pending');
  },
  // Takes a rate already formatted as text, not the fraction from the summary.
  myLinkEarnPrefix: (rate: string) => text('earn_rate', { rate }),
  menuEarnRate: (rate: string) => text('earn_rate', { rate }),
  get myLinkEarnSuffix() {
    return text('earn_suffix');
  },
  get myLinkLinkDesc() {
    return text('link_description');
  },
  get shareQrCode() {
    return text('share_qr_code');
  },
  get qrSheetTitle() {
    return text('qr_sheet_title');
  },
  get qrCopyLink() {
    return text('qr_copy_link');
  },
  get qrShareLink() {
    return text('qr_share_link');
  },
  get emptyInvitees() {
    return text('empty_invitees');
  },
  get emptySettlements() {
    return text('empty_settlements');
  },
  get loadingInfo() {
    return text('loading_info');
  },
  get loadingInvitees() {
    return text('loading_invitees');
  },
  get loadingHistory() {
    return text('loading_history');
  },
  // Reads the same key as `historyTitle`, so the two change together.
  get historyAccessibility() {
    return text('history_title');
  },
};
