export { ApprovalsScreen as default } from '@/features/billpay/screens/approvals/approvals-screen';
