export { PersonalCardSpendControlsScreen as default } from '@/features/personal-card/screens/personal-card-spend-controls-screen';
