export { BusinessTabsLayoutIos as default } from '@/features/shell/tabs/business-tabs-layout-ios';
export { businessTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
