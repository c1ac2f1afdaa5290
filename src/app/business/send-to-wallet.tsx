export { PlaceholderScreen as default } from '@/features/shell/placeholders/placeholder-screen';
