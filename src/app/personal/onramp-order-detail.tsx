export { OnrampOrderDetailScreen as default } from '@/features/deposit/screens/onramp-history/onramp-order-detail-screen';
