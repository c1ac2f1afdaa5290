export { VaCreateScreen as default } from '@/features/deposit/screens/virtual-account/va-create-screen';
