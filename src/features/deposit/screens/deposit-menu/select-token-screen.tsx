/*
 * Offers the tokens found in the configuration and hands the chosen one to the network step of the
 * same area, for example `/personal/select-network` with `token=USDC`. It replaces its own route,
 * so Back from the network step skips this sheet.
 */
import { useRouter } from 'expo-router';

import {
  SelectTokenSheet,
  deriveDepositTokenSymbols,
  useTokenConfigQuery,
} from '@/features/money-kit';
import type { DepositArea } from '../../model/deposit-routes';

function SelectTokenRoute({ area }: { area: DepositArea }) {
  const router = useRouter();
  const { data } = useTokenConfigQuery();
  return (
    <SelectTokenSheet
      tokens={deriveDepositTokenSymbols(data?.items ?? [])}
      onDismiss={() => router.back()}
      onSelectToken={(token) =>
        router.replace({ pathname: `/${area}/select-network`, params: { token } })
      }
    />
  );
}

export function SelectTokenScreen() {
  return <SelectTokenRoute area="business" />;
}

export function PersonalSelectTokenScreen() {
  return <SelectTokenRoute area="personal" />;
}
