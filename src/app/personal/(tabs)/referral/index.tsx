export { PersonalReferralTabScreen as default } from '@/features/referral/screens/personal-referral-tab-screen';
