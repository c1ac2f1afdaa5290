export { BillpayDetailScreen as default } from '@/features/billpay/screens/billpay-detail/billpay-detail-screen';
