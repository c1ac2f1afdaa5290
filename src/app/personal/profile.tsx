export { PersonalProfileScreen as default } from '@/features/profile';
