export { PersonalTabsLayoutAndroid as default } from '@/features/shell';
export { personalTabsUnstableSettings as unstable_settings } from '@/features/personal';
