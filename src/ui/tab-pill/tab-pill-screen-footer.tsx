import { useIsFocused } from 'expo-router';

import { usesCustomTabPillBar } from './native-tabs-support';
import { TabBarPillGlassBackdrop } from './tab-bar-pill-glass-backdrop';

/** The last child of a main tab screen: the glass pill, blurred only while the screen is in front. */
export function TabPillScreenFooter() {
  const focused = useIsFocused();
  if (!usesCustomTabPillBar()) return null;
  return <TabBarPillGlassBackdrop blurEnabled={focused} blurAutoUpdate={false} />;
}
