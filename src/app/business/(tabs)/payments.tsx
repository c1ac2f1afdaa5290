export { BusinessTabPlaceholderScreen as default } from '@/features/shell';
