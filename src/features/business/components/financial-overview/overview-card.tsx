/*
 * Draws a bordered, padded box that spaces its children evenly and carries the caller's test id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The frame every financial-overview card shares. */
export function OverviewCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} className="gap-3 rounded-xl border border-border-subtle p-4">
      {children}
    </View>
  );
}
