/*
 * Frames its children as a rounded pill, layered from back to front as blur, scrim and content.
 * The outer view carries the shadow and the inner one does the clipping, because on iOS clipping a
 * view also cuts off its own shadow. The blur switches pass straight through, so the parent
 * decides when it runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { personalEarnActionBar, tabBarPillShadowStyle } from '@/design/tokens';
import { PlatformTabBarBlur } from '@/ui/glass';

const { shellHeight, shellRadius, shellScrimAndroid } = personalEarnActionBar;

export interface EarnActionPillShellProps {
  blurEnabled: boolean;
  blurAutoUpdate: boolean;
  children: ReactNode;
}

/** The pill's backdrop is the tab bar's: its translucent scrim stands in for a blur everywhere. */
export function EarnActionPillShell({
  blurEnabled,
  blurAutoUpdate,
  children,
}: EarnActionPillShellProps) {
  // `elevation: 0` is spread last and so overrides an elevation in the shared shadow style. The
  // scrim ignores touches.
  return (
    <View
      testID="personal-earn-action-bar-shell"
      style={[styles.shell, { ...tabBarPillShadowStyle, elevation: 0 }]}
    >
      <View testID="personal-earn-action-bar-clip" style={styles.clip}>
        <PlatformTabBarBlur
          testID="personal-earn-action-bar-blur"
          blurEnabled={blurEnabled}
          blurAutoUpdate={blurAutoUpdate}
        />
        <View
          testID="personal-earn-action-bar-scrim"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: shellScrimAndroid }]}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { height: shellHeight, borderRadius: shellRadius },
  clip: { flex: 1, borderRadius: shellRadius, overflow: 'hidden' },
});
