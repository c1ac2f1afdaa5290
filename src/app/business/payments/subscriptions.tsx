export { SubscriptionsScreen as default } from '@/features/payments/screens/lists/subscriptions-screen';
