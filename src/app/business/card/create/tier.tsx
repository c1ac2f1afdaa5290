export { CreateCardTierScreen as default } from '@/features/card/create/create-card-tier-screen';
