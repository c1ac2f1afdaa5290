export { KybIntroScreen as default } from '@/features/kyb/screens/kyb-intro-screen';
