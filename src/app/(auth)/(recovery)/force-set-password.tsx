export { ForceSetPasswordScreen as default } from '@/features/auth/screens/force-set-password/force-set-password-screen';
