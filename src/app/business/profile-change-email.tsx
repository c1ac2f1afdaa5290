export { BusinessProfileChangeEmailScreen as default } from '@/features/profile/screens/profile-change-email-screen';
