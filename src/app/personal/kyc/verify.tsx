export { PersonalKycVerifyScreen as default } from '@/features/kyc/screens/personal-kyc-verify-screen';
