export { PersonalOfframpScreen as default } from '@/features/offramp-screens/screens/offramp-screen';
