export { ActivatePersonalAccountScreen as default } from '@/features/auth/screens/activate-account/activate-personal-account-screen';
