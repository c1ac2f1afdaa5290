export { CreateInvoiceDetailsScreen as default } from '@/features/payments/screens/create-invoice/create-invoice-details-screen';
