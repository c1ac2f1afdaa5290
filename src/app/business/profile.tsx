export { LazyBusinessProfileScreen as default } from '@/features/profile/screens/lazy-profile-screens';
