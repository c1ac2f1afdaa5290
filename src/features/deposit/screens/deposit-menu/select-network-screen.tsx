/*
 * Lets the user pick a network for the token named in the route, then replaces itself with the
 * deposit detail of the same area. With `token=USDT` and a pick of `BSC` in the business area, it
 * goes to `/business/deposit-detail` carrying both values. Before the configuration loads, the
 * options are derived from an empty list.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { firstRouteParam } from '@/core/utils';

import {
  SelectNetworkSheet,
  deriveDepositNetworkOptions,
  useTokenConfigQuery,
} from '@/features/money-kit';
import type { DepositArea } from '../../model/deposit-routes';

function SelectNetworkRoute({ area }: { area: DepositArea }) {
  const router = useRouter();
  const token = firstRouteParam(useLocalSearchParams<{ token?: string | string[] }>().token) ?? '';
  const { data } = useTokenConfigQuery();
  return (
    <SelectNetworkSheet
      networks={deriveDepositNetworkOptions(data?.items ?? [], token)}
      onDismiss={() => router.back()}
      onSelectNetwork={(network) =>
        router.replace({ pathname: `/${area}/deposit-detail`, params: { token, network } })
      }
    />
  );
}

export function SelectNetworkScreen() {
  return <SelectNetworkRoute area="business" />;
}

export function PersonalSelectNetworkScreen() {
  return <SelectNetworkRoute area="personal" />;
}
