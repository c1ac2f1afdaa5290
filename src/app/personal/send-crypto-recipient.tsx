export { PersonalSendCryptoRecipientScreen as default } from '@/features/withdraw/screens/send-crypto-recipient/send-crypto-recipient-screen';
