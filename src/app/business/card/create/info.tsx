export { CreateCardInfoScreen as default } from '@/features/card/create/create-card-info-screen';
