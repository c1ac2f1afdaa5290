export { PersonalToBankScreen as default } from '@/features/offramp-screens/screens/to-bank-screen';
