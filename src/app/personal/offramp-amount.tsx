export { PersonalOfframpAmountScreen as default } from '@/features/offramp-screens/screens/offramp-amount-screen';
