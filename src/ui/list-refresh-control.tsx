import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

export function ListRefreshControl({
  tintColor = lightColorsFlat['text-secondary'],
  ...rest
}: RefreshControlProps) {
  // The web has no pull gesture; its scroll view would wrap itself in the control and draw its
  // own style twice, so the control steps aside and hands back the scroll view unchanged.
  if (Platform.OS === 'web') return rest.children ?? null;
  return <RefreshControl tintColor={tintColor} {...rest} />;
}
