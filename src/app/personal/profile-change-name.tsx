export { ProfileChangeNameScreen as default } from '@/features/profile/screens/profile-change-name-screen';
