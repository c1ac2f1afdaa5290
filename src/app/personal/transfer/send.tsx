export { LazyPersonalTransferSendScreen as default } from '@/features/transfer/screens/lazy-transfer-screens';
