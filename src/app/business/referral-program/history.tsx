export { ReferralCommissionHistoryScreen as default } from '@/features/referral/screens/referral-commission-history-screen';
