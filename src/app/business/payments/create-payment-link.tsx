export { CreatePaymentLinkScreen as default } from '@/features/payments/screens/payment-link/create-payment-link-screen';
