export { PersonalDepositScreen as default } from '@/features/deposit/screens/deposit-menu/deposit-screen';
