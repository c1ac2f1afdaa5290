export { LazyPersonalTabsLayout as default } from '@/features/shell/tabs/lazy-tabs-layouts';
export { personalTabsUnstableSettings as unstable_settings } from '@/features/personal/personal-main-tabs';
