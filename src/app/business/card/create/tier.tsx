export { CreateCardTierScreen as default } from '@/features/business-card/create/create-card-tier-screen';
