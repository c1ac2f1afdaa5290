export { LazyPersonalProfileScreen as default } from '@/features/profile/screens/lazy-profile-screens';
