import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

export const PERSONAL_CARD_TAB_ROUTE = '/personal/card';

interface StackRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes?: readonly { name: string }[] };
}

interface StackState {
  index?: number;
  routes?: readonly StackRoute[];
}

/** The card tab, or another card screen, that an action opened from the card tab returns to. */
function isCardFlowRoute(route: StackRoute | undefined): boolean {
  if (!route) return false;
  if (route.name.startsWith('card/')) return true;
  if (route.name !== '(tabs)') return false;
  const tabs = route.state?.routes;
  const focused = tabs?.[route.state?.index ?? tabs.length - 1]?.name;
  const asked = (route.params as { screen?: unknown } | undefined)?.screen;
  return (focused ?? asked) === 'card';
}

/** The screen beneath the top of the stack the action route sits in. */
function routeBeneath(state: StackState | undefined): StackRoute | undefined {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  return routes[top - 1];
}

/**
 * Back when a card screen lies beneath. Opened by its address, the tab group beneath still sits
 * on the home tab on the web, so going back would leave the card flow: go on to the card tab.
 */
export function useDismissPersonalCardModal(): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (!router.canGoBack()) {
      router.replace(PERSONAL_CARD_TAB_ROUTE);
      return;
    }
    if (isCardFlowRoute(routeBeneath(navigation.getState() as StackState | undefined))) {
      router.back();
      return;
    }
    router.dismissTo(PERSONAL_CARD_TAB_ROUTE);
  }, [navigation, router]);
}
