export { PersonalVirtualAccountScreen as default } from '@/features/deposit/screens/virtual-account/virtual-account-screen';
