export { OrdersScreen as default } from '@/features/payments/screens/lists/orders-screen';
