export { PersonalScanWalletAddressScreen as default } from '@/features/withdraw/screens/scan-wallet-address/scan-wallet-address-screen';
