export { HelpCenterScreen as default } from '@/features/support';
