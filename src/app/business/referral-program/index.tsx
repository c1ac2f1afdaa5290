export { ReferralProgramScreen as default } from '@/features/referral/screens/referral-program-screen';
