export { PersonalProfileChangeEmailScreen as default } from '@/features/profile';
