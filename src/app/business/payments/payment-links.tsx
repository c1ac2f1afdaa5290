export { PaymentLinksScreen as default } from '@/features/payments/screens/lists/payment-links-screen';
