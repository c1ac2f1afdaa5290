export { PersonalTabsLayoutIos as default } from '@/features/shell/tabs/personal-tabs-layout-ios';
export { areaTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
