export { ProfileChangeNameScreen as default } from '@/features/profile';
