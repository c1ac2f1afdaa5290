export { PersonalSendTavrinRecipientScreen as default } from '@/features/transfer/screens/send-tavrin-recipient/send-tavrin-recipient-screen';
