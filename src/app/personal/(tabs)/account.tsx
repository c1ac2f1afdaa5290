export { PersonalTabPlaceholderScreen as default } from '@/features/shell';
