/**
 * Tab ids shared by the tab strip, body and panel.
 */
export type PersonalReferralTabId = 'my-referrals' | 'commission-history';
