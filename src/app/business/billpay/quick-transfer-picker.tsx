export { BillpayQuickTransferPickerScreen as default } from '@/features/billpay/screens/quick-transfer/quick-transfer-picker-screen';
