export { ChooseTypeScreen as default } from '@/features/auth/screens/sign-up-choose-type/choose-type-screen';
