export { PersonalTabPlaceholderScreen as default } from '@/features/shell/placeholders/tab-placeholder-screens';
