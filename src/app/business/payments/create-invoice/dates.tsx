export { CreateInvoiceDatesScreen as default } from '@/features/payments/screens/create-invoice/create-invoice-dates-screen';
