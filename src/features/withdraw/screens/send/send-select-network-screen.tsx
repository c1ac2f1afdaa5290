/*
 * Offers the networks available for the route's token and, on a choice, replaces itself with the
 * send-to-wallet form. Token, network and mode travel on together as params, so the form needs no
 * state from here. Both exported screens share one picker and differ in the area that selects the
 * target path.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';

import { firstRouteParam } from '@/core/utils';
import {
  SelectNetworkSheet,
  deriveWithdrawNetworkOptions,
  useTokenConfigQuery,
} from '@/features/money-kit';

import { sendToWalletPath, type SendArea } from '../../model/send-routes';
import { useSendFlowMode } from './use-send-flow-mode';

function SendNetworkPicker({ area }: { area: SendArea }) {
  const router = useRouter();
  const mode = useSendFlowMode();
  // A missing token becomes an empty string, so the derivation below gets a string in every case.
  const token = firstRouteParam(useLocalSearchParams<{ token?: string | string[] }>().token) ?? '';
  const { data } = useTokenConfigQuery();
  // The sheet stays drawn while the router replaces it, so a second tap must not open a second form.
  const chosen = useRef(false);
  return (
    <SelectNetworkSheet
      networks={deriveWithdrawNetworkOptions(data?.items ?? [], token)}
      onDismiss={() => router.back()}
      onSelectNetwork={(network) => {
        // A ref changes at once, so a second tap before the next render already reads true, where
        // state would still read false.
        if (chosen.current) return;
        chosen.current = true;
        router.replace({ pathname: sendToWalletPath(area), params: { token, network, mode } });
      }}
    />
  );
}

export function SendSelectNetworkScreen() {
  return <SendNetworkPicker area="business" />;
}

export function PersonalSendSelectNetworkScreen() {
  return <SendNetworkPicker area="personal" />;
}
