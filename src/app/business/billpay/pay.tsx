export { BillpayPayScreen as default } from '@/features/billpay/screens/pay/billpay-pay-screen';
