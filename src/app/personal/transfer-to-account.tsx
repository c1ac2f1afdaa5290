export { TransferToAccountScreen as default } from '@/features/deposit/screens/transfer-to-account/transfer-to-account-screen';
