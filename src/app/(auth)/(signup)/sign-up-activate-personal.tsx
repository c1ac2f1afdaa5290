export { PlaceholderScreen as default } from '@/features/shell';
