export { PersonalTabsLayoutAndroid as default } from '@/features/shell/tabs/personal-tabs-layout-js';
export { personalTabsUnstableSettings as unstable_settings } from '@/features/personal/personal-main-tabs';
