export { PersonalSelectTokenScreen as default } from '@/features/deposit/screens/deposit-menu/select-token-screen';
