export { ReferralProgramLayout as default } from '@/features/referral/screens/referral-stack-layout';
