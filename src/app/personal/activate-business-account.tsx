export { ActivateBusinessAccountScreen as default } from '@/features/auth/screens/activate-account/activate-business-account-screen';
