export { SelectAccountScreen as default } from '@/features/auth/screens/select-account/select-account-screen';
