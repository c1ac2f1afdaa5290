import { View, type ViewProps } from 'react-native';

import { useHydrated } from './use-hydrated';

/**
 * A view whose controls are marked disabled and take no touches until a pre-rendered page's
 * scripts have taken it over, so nothing typed or pressed before then is lost. Its children are
 * the caller's, so the switch redraws this view alone.
 */
export function InertUntilHydrated({ children, ...props }: ViewProps) {
  const hydrated = useHydrated();
  return (
    <View
      {...props}
      aria-disabled={hydrated ? undefined : true}
      pointerEvents={hydrated ? props.pointerEvents : 'none'}
    >
      {children}
    </View>
  );
}
