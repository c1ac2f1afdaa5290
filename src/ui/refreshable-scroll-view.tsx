/*
 * Wraps ScrollView so that pull-to-refresh needs just a flag, a callback and an optional tint,
 * which it turns into a ListRefreshControl.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { ListRefreshControl } from './list-refresh-control';

export type RefreshableScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshTintColor?: string;
};

export function RefreshableScrollView({
  refreshing = false,
  onRefresh,
  refreshTintColor,
  ...rest
}: RefreshableScrollViewProps) {
  // The rest props are spread last on purpose: a caller's own refreshControl replaces the one
  // built here, and refreshing, onRefresh and refreshTintColor then have no effect.
  return (
    <ScrollView
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={refreshTintColor}
        />
      }
      {...rest}
    />
  );
}
