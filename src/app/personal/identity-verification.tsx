export { PersonalIdentityVerificationScreen as default } from '@/features/kyc/screens/personal-identity-verification-screen';
