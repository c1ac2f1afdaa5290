export {
  BusinessTabsLayoutAndroid as default,
  businessTabsUnstableSettings as unstable_settings,
} from '@/features/shell';
