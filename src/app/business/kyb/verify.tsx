export { KybVerifyScreen as default } from '@/features/kyb/screens/kyb-verify-screen';
