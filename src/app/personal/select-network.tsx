export { PersonalSelectNetworkScreen as default } from '@/features/deposit/screens/deposit-menu/select-network-screen';
