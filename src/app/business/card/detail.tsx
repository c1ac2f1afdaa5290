export { CardDetailScreen as default } from '@/features/business-card/detail/card-detail-screen';
