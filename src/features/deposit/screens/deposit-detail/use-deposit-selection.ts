import { useState } from 'react';

import {
  pickDepositToken,
  settleDepositSelection,
  type DepositSelection,
} from '../../model/deposit-selection';
import type { TokenConfigItem } from '@/features/money-kit';

/** The shown pair is always settled against the configuration, so no stray family is fetched. */
export function useDepositSelection(
  tokenParam: string,
  networkParam: string,
  items: readonly TokenConfigItem[],
) {
  const [chosen, setChosen] = useState<DepositSelection>({
    token: tokenParam,
    network: networkParam,
  });
  const [seenParams, setSeenParams] = useState({ tokenParam, networkParam });

  // A changed, non-empty route parameter wins over the current choice.
  if (seenParams.tokenParam !== tokenParam || seenParams.networkParam !== networkParam) {
    setSeenParams({ tokenParam, networkParam });
    setChosen((current) => ({
      token: tokenParam && tokenParam !== seenParams.tokenParam ? tokenParam : current.token,
      network:
        networkParam && networkParam !== seenParams.networkParam ? networkParam : current.network,
    }));
  }

  const selection = settleDepositSelection(chosen, items);
  return {
    selection,
    pickToken: (token: string) => setChosen(pickDepositToken(items, token)),
    pickNetwork: (network: string) => setChosen({ token: selection.token, network }),
  };
}
