export { PaymentLinkDetailScreen as default } from '@/features/payments/screens/detail/payment-link-detail-screen';
