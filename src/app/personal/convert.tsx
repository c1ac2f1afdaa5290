export { ConvertScreen as default } from '@/features/business';
