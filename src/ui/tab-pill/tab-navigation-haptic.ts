import { haptic } from '@/platform/haptics';

/** The tab-change tap; `haptic` already stays silent where it cannot play. */
export async function triggerTabNavigationHaptic(): Promise<void> {
  haptic('medium');
}
