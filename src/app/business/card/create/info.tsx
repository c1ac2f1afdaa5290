export { CreateCardInfoScreen as default } from '@/features/business-card/create/create-card-info-screen';
