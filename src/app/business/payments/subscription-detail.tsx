export { SubscriptionDetailScreen as default } from '@/features/payments/screens/detail/subscription-detail-screen';
