/*
 * Runs the currency sheet that comes before the amount screen. The readiness check goes first, the
 * provider list is requested only once it passes, and the results of both are turned into one
 * optional notice. Choosing a currency leads on with the code and the normalised mode.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { parseAccountFlowMode } from '@/core/utils';

import {
  SelectCurrencySheet,
  type CurrencyNotice,
} from '../../components/pickers/select-currency-sheet';
import type { DepositArea } from '../../model/deposit-routes';
import { deriveSgbFiatCurrencies } from '../../model/onramp-bank-info';
import { deriveOnrampCurrencySheetNotice } from '../../model/onramp-notices';
import { useOnrampCheckReadyQuery, useOnrampProvidersQuery } from '../../queries/onramp-queries';
import { onrampRoutes } from './onramp-routes';

const SGB_CHANNEL = 'SGB';

function SelectCurrencyRoute({ area }: { area: DepositArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const mode = parseAccountFlowMode(useLocalSearchParams<{ mode?: string | string[] }>().mode);
  const checkReady = useOnrampCheckReadyQuery({ channel: SGB_CHANNEL });
  // Strict comparison makes missing data count as not ready, so the provider query stays off while
  // the check is loading or has failed.
  const isReady = checkReady.data?.ready === true;
  const providers = useOnrampProvidersQuery(isReady);
  const gate = deriveOnrampCurrencySheetNotice({
    checkReadyData: checkReady.data,
    checkReadyError: checkReady.error,
    isReady,
    providersError: providers.error,
  });
  // Stays undefined without a gate. The action's label and handler are added together, and only
  // when verification would resolve the refusal.
  const notice: CurrencyNotice | undefined = gate && {
    title: gate.title,
    description: gate.description,
    ...(gate.requiresKyb
      ? {
          actionLabel: t('onramp.verify_now'),
          onAction: () => router.replace(onrampRoutes[area].verification),
        }
      : {}),
  };
  // Provider loading counts only after the check has passed. Replacing the route takes this sheet
  // out of the history, so going back from the amount screen does not reopen it.
  return (
    <SelectCurrencySheet
      currencies={deriveSgbFiatCurrencies(providers.data)}
      loading={checkReady.isFetching || (isReady && providers.isFetching)}
      notice={notice}
      onDismiss={() => router.back()}
      onSelectCurrency={(currency) =>
        router.replace({ pathname: onrampRoutes[area].selectAmount, params: { currency, mode } })
      }
    />
  );
}

export function SelectCurrencyScreen() {
  return <SelectCurrencyRoute area="business" />;
}

export function PersonalSelectCurrencyScreen() {
  return <SelectCurrencyRoute area="personal" />;
}
