export { BusinessKybVerifyScreen as default } from '@/features/kyb/screens/business-kyb-verify-screen';
