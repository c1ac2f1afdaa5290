export { CreateInvoiceCustomerScreen as default } from '@/features/payments/screens/create-invoice/create-invoice-customer-screen';
