export { LazyPersonalTabsLayout as default } from '@/features/shell/tabs/lazy-tabs-layouts';
export { areaTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
