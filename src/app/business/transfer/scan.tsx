export { BusinessTransferScanScreen as default } from '@/features/transfer/screens/transfer-scan/transfer-scan-screen';
