export { InvoicesScreen as default } from '@/features/payments/screens/lists/invoices-screen';
