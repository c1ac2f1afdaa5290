export { PersonalOnrampHistoryScreen as default } from '@/features/deposit/screens/onramp-history/onramp-history-screen';
