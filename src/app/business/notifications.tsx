export { NotificationsScreen as default } from '@/features/business/screens/dashboard/notifications-screen';
