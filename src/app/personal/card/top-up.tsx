export { PersonalCardTopUpScreen as default } from '@/features/personal-card/screens/personal-card-top-up-screen';
