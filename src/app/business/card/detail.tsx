export { CardDetailScreen as default } from '@/features/card/detail/card-detail-screen';
