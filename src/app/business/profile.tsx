export { BusinessProfileScreen as default } from '@/features/profile/screens/profile-screen';
