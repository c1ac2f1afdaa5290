export { BillpayEntryScreen as default } from '@/features/billpay/screens/billpay-entry/billpay-entry-screen';
