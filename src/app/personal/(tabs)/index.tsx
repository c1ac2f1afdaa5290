export { PersonalHomeScreen as default } from '@/features/personal/screens/personal-home/personal-home-screen';
