export { InvoiceCustomersScreen as default } from '@/features/payments/screens/customers/invoice-customers-screen';
