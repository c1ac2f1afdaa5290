import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { addBackPressListener } from '@/platform/back-press';
import { addEscapeListener } from '@/platform/escape-key';

// What the user's Back, the header's back or a swipe send; a sign-out's reset is never held.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP'];

/**
 * Holds a sheet opened as a route while its write is in flight: Back (the device's button or
 * the browser's) and Escape are taken and the route is not removed by a back action.
 * `isPending` is asked when such an action comes, so the sheet's own close right after its
 * write settled goes through before the next redraw.
 */
export function useHoldWhilePending(pending: boolean, isPending: () => boolean): void {
  useEffect(() => (pending ? addBackPressListener(() => true) : undefined), [pending]);
  useEffect(() => (pending ? addEscapeListener(() => true) : undefined), [pending]);
  const navigation = useContext(NavigationContext);
  const stillPending = useEffectEvent(isPending);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.includes(event.data.action.type) && stillPending()) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}
