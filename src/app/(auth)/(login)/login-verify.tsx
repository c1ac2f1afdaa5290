export { LoginVerifyScreen as default } from '@/features/auth/screens/login-verify/login-verify-screen';
