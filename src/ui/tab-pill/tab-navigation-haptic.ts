import { haptic } from '@/platform/haptics';

/** The tab-change tap; devices and platforms that cannot play it stay silent. */
export async function triggerTabNavigationHaptic(): Promise<void> {
  try {
    haptic('medium');
  } catch {
    // A missing haptics module changes nothing for navigation.
  }
}
