export { KybScreen as default } from '@/features/kyb/screens/kyb-screen';
