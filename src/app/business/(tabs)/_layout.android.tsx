export { BusinessTabsLayoutAndroid as default } from '@/features/shell/tabs/business-tabs-layout-js';
export { businessTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
