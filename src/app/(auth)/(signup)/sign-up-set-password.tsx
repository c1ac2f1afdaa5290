export { SetPasswordScreen as default } from '@/features/auth/screens/sign-up-set-password/set-password-screen';
