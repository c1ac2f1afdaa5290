export { DepositScreen as default } from '@/features/deposit/screens/deposit-menu/deposit-screen';
