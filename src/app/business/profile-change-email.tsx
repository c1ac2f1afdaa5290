export { LazyBusinessProfileChangeEmailScreen as default } from '@/features/profile/screens/lazy-profile-screens';
