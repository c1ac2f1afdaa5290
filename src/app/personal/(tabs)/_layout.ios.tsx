export { PersonalTabsLayoutIos as default } from '@/features/shell/tabs/personal-tabs-layout-ios';
export { personalTabsUnstableSettings as unstable_settings } from '@/features/personal/personal-main-tabs';
