export { BillpayDraftScreen as default } from '@/features/billpay/screens/draft/draft-screen';
