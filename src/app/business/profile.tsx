export { BusinessProfileScreen as default } from '@/features/profile';
