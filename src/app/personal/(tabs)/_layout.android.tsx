export { PersonalTabsLayoutAndroid as default } from '@/features/shell/tabs/personal-tabs-layout-js';
export { areaTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
