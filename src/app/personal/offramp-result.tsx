export { PersonalOfframpResultScreen as default } from '@/features/offramp-screens/screens/offramp-result-screen';
