export { LoginPasswordScreen as default } from '@/features/auth/screens/login-password/login-password-screen';
