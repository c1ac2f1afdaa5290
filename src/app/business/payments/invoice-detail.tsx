export { InvoiceDetailScreen as default } from '@/features/payments/screens/detail/invoice-detail-screen';
