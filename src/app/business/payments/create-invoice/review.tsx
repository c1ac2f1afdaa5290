export { CreateInvoiceReviewScreen as default } from '@/features/payments/screens/create-invoice/create-invoice-review-screen';
