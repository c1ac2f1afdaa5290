export { PersonalCardFreezeScreen as default } from '@/features/personal-card/screens/personal-card-freeze-screen';
