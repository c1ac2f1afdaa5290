export { SelectAmountScreen as default } from '@/features/deposit/screens/onramp/select-amount-screen';
