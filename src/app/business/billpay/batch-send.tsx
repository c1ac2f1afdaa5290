export { BillpayBatchSendScreen as default } from '@/features/billpay/screens/batch-send/batch-send-screen';
