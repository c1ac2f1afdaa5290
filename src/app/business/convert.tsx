export { ConvertScreen as default } from '@/features/business/screens/convert/convert-screen';
