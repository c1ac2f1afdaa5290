export { KybOnboardingScreen as default } from '@/features/kyb/screens/kyb-onboarding-screen';
