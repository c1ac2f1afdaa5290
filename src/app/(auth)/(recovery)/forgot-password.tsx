export { ForgotPasswordScreen as default } from '@/features/auth/screens/forgot-password/forgot-password-screen';
