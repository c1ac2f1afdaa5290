export { BillpayQuickTransferScreen as default } from '@/features/billpay/screens/quick-transfer/quick-transfer-screen';
