export {
  BusinessStackLayout as default,
  areaStackUnstableSettings as unstable_settings,
} from '@/features/shell';
