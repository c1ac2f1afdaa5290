export { PersonalReferralHistoryScreen as default } from '@/features/referral/screens/personal-referral-history-screen';
