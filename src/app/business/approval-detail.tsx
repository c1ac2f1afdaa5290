export { ApprovalDetailScreen as default } from '@/features/billpay/screens/approval-detail/approval-detail-screen';
