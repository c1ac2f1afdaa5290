export { PersonalNotificationsScreen as default } from '@/features/personal/screens/personal-notifications/personal-notifications-screen';
