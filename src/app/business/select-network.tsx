export { SelectNetworkScreen as default } from '@/features/deposit/screens/deposit-menu/select-network-screen';
