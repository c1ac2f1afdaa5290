export { PersonalHomeScreen as default } from '@/features/personal';
