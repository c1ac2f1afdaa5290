export { VerifyScreen as default } from '@/features/auth/screens/sign-up-verify/verify-screen';
