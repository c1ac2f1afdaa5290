export { PersonalProfileScreen as default } from '@/features/profile/screens/profile-screen';
