export { CreateInvoicePaymentMethodsScreen as default } from '@/features/payments/screens/create-invoice/create-invoice-payment-methods-screen';
