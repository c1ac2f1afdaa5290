export { CardSpendControlsScreen as default } from '@/features/card/spend-controls/card-spend-controls-screen';
