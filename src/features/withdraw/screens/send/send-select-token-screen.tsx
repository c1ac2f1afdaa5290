/*
 * Offers the token symbols derived from the token config and, on a choice, replaces itself with
 * the network picker of the same area. The chosen token and the flow's mode go along as params,
 * which the next screen reads back from its route.
 */
import { useRouter } from 'expo-router';

import {
  SelectTokenSheet,
  deriveWithdrawTokenSymbols,
  useTokenConfigQuery,
} from '@/features/money-kit';

import type { SendArea } from '../../model/send-routes';
import { useSendFlowMode } from './use-send-flow-mode';

function SendTokenPicker({ area }: { area: SendArea }) {
  const router = useRouter();
  const mode = useSendFlowMode();
  // Until data arrives the sheet gets the symbols derived from an empty list, and the query's
  // result renders it again.
  const { data } = useTokenConfigQuery();
  return (
    <SelectTokenSheet
      tokens={deriveWithdrawTokenSymbols(data?.items ?? [])}
      onDismiss={() => router.back()}
      onSelectToken={(token) =>
        router.replace({ pathname: `/${area}/send-select-network`, params: { token, mode } })
      }
    />
  );
}

export function SendSelectTokenScreen() {
  return <SendTokenPicker area="business" />;
}

export function PersonalSendSelectTokenScreen() {
  return <SendTokenPicker area="personal" />;
}
