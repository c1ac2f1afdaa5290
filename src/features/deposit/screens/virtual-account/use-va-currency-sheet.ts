/*
 * Holds the virtual account an on-ramp starts from, and derives the currency sheet's state from
 * it. Selecting an account opens the sheet, and choosing a currency closes it and pushes the
 * amount screen with the account's details as route parameters. The readiness answer adds the
 * notice and the loading state.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';

import type { CurrencyNotice } from '../../components/pickers/select-currency-sheet';
import type { DepositArea } from '../../model/deposit-routes';
import { deriveOnrampGateNotice } from '../../model/onramp-notices';
import { deriveVaUiStatusFromAccount } from '../../model/va-ui-status';
import type { OnrampCheckReadyResult } from '../../schemas/onramp-records';
import type { OnrampVaAccountItem } from '../../schemas/onramp-va-records';
import { onrampRoutes } from '../onramp/onramp-routes';

/**
 * There is no separate open flag: the sheet is open exactly while a selection exists.
 */
interface VaSelection {
  channelVaId: string;
  currencies: readonly string[];
}

/** The account an on-ramp starts from, and the currency sheet it opens. */
export function useVaCurrencySheet(
  area: DepositArea,
  checkReady: OnrampCheckReadyResult | undefined,
) {
  const { t } = useTranslation();
  const router = useRouter();
  const routes = onrampRoutes[area];
  const [selection, setSelection] = useState<VaSelection | null>(null);

  const gate = deriveOnrampGateNotice(checkReady);
  const notice: CurrencyNotice | undefined = gate && {
    title: gate.title,
    description: gate.description,
    // The sheet stays open behind the KYB screen.
    ...(gate.requiresKyb
      ? { actionLabel: t('onramp.verify_now'), onAction: () => router.push(routes.verification) }
      : {}),
  };

  const select = (account: OnrampVaAccountItem) => {
    // Accounts in another state are ignored, so a press on one opens nothing.
    if (deriveVaUiStatusFromAccount(account) !== 'enabled') return;
    setSelection({ channelVaId: account.channel_va_id, currencies: account.currency });
  };

  const chooseCurrency = (currency: string) => {
    if (!selection) return;
    // Closes the sheet before navigating. The selection read below is still the one from this
    // render, so clearing the state does not lose it.
    setSelection(null);
    // Parameters travel as text, so the list is joined: USD and HKD become 'USD,HKD', which the
    // amount form parses back.
    router.push({
      pathname: routes.selectAmount,
      params: {
        currency,
        channelVaId: selection.channelVaId,
        onrampSource: 'va',
        currencies: selection.currencies.join(','),
      },
    });
  };

  // Loading is true only for an open sheet whose readiness has not arrived.
  return {
    visible: selection !== null,
    currencies: selection?.currencies ?? [],
    loading: selection !== null && checkReady === undefined,
    notice,
    select,
    chooseCurrency,
    close: () => setSelection(null),
  };
}
