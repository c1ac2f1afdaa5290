export { CardSpendControlsScreen as default } from '@/features/business-card/spend-controls/card-spend-controls-screen';
