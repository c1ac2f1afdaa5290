export { CreateCardAmountScreen as default } from '@/features/card/create/create-card-amount-screen';
