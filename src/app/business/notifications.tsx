export { NotificationsScreen as default } from '@/features/business';
