export { CustomerHelpScreen as default } from '@/features/support';
