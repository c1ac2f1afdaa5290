export { PersonalSelectCurrencyScreen as default } from '@/features/deposit/screens/onramp/select-currency-screen';
