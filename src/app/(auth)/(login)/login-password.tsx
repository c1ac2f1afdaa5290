export { SignInPlaceholderScreen as default } from '@/features/shell';
