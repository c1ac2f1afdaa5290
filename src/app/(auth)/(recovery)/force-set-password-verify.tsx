export { ForceSetPasswordVerifyScreen as default } from '@/features/auth/screens/force-set-password-verify/force-set-password-verify-screen';
