export { LazyBusinessTabsLayout as default } from '@/features/shell/tabs/lazy-tabs-layouts';
export { businessTabsUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
