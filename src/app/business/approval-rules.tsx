export { ApprovalRulesScreen as default } from '@/features/billpay/screens/approval-rules/approval-rules-screen';
