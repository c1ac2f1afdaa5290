export { LazyPersonalProfileChangeEmailScreen as default } from '@/features/profile/screens/lazy-profile-screens';
