export { CreateCardAmountScreen as default } from '@/features/business-card/create/create-card-amount-screen';
