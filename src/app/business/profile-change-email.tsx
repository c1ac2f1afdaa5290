export { BusinessProfileChangeEmailScreen as default } from '@/features/profile';
