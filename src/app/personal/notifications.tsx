export { PersonalNotificationsScreen as default } from '@/features/personal';
