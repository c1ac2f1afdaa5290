export { BusinessOfframpResultScreen as default } from '@/features/offramp-screens/screens/offramp-result-screen';
