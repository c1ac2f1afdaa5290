export { VirtualAccountScreen as default } from '@/features/deposit/screens/virtual-account/virtual-account-screen';
