export { OrderDetailScreen as default } from '@/features/payments/screens/detail/order-detail-screen';
