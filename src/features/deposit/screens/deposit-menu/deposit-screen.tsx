/*
 * Runs the deposit menu as a route for the business and personal areas. A chosen option goes with
 * the area and the parsed `mode` to `depositMenuStep`, which answers either with a step back or
 * with a path and parameters. The two exported screens differ in their area alone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { parseAccountFlowMode } from '@/core/utils';

import { DepositSheet } from '../../components/menus/deposit-sheet';
import { depositMenuStep, type DepositArea } from '../../model/deposit-routes';

function DepositMenuRoute({ area }: { area: DepositArea }) {
  const router = useRouter();
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  const flow = parseAccountFlowMode(mode);
  return (
    <DepositSheet
      flowMode={mode}
      onDismiss={() => router.back()}
      onSelectOption={(option) => {
        // `replace` puts the next screen in the menu's place, so going back from there doesn't
        // reopen the menu.
        const step = depositMenuStep(area, option, flow);
        if (step.kind === 'back') router.back();
        else router.replace({ pathname: step.pathname, params: step.params });
      }}
    />
  );
}

export function DepositScreen() {
  return <DepositMenuRoute area="business" />;
}

export function PersonalDepositScreen() {
  return <DepositMenuRoute area="personal" />;
}
