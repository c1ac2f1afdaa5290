import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

interface StackState {
  routes?: readonly { name: string }[];
}

/** How many screens at the top of the stack are steps of the flow whose routes start with `prefix`. */
export function countFlowSteps(state: StackState | undefined, prefix: string): number {
  const routes = state?.routes ?? [];
  let steps = 0;
  while (steps < routes.length && routes[routes.length - 1 - steps]!.name.startsWith(prefix)) {
    steps += 1;
  }
  return steps;
}

/**
 * Ends a multi-step flow on `href`: its steps leave the history, so Back from there goes where
 * the flow began instead of through the finished steps. `stepPrefix` is the start of the steps'
 * route names in their stack ("payments/create-invoice/"). A flow opened with nothing before it
 * is replaced by `href`.
 */
export function useFinishFlow(stepPrefix: string): (href: Href) => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(
    (href: Href) => {
      const state = navigation.getState() as StackState | undefined;
      const steps = countFlowSteps(state, stepPrefix);
      if (steps === 0 || steps >= (state?.routes?.length ?? 0)) {
        router.replace(href);
        return;
      }
      router.dismiss(steps);
      router.navigate(href);
    },
    [navigation, router, stepPrefix],
  );
}
