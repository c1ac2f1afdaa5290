import {
  PERSONAL_MAIN_TAB_KEYS,
  type PersonalMainTabKey,
} from '@/features/personal-data/personal-main-tabs';

function isPersonalMainTabKey(value: unknown): value is PersonalMainTabKey {
  return PERSONAL_MAIN_TAB_KEYS.some((key) => key === value);
}

/** The bar shows only over the four main tabs, never over placeholders or nested stacks. */
export function shouldShowPersonalTabBar(name: unknown): boolean {
  return isPersonalMainTabKey(name);
}

export function resolveActivePersonalNativeTab(segments: readonly string[]): PersonalMainTabKey {
  if (segments[0] !== 'personal') return 'index';
  const candidate = segments[1] === '(tabs)' ? segments[2] : segments[1];
  return isPersonalMainTabKey(candidate) ? candidate : 'index';
}
