export { LazyBusinessTransferSendScreen as default } from '@/features/transfer/screens/lazy-transfer-screens';
