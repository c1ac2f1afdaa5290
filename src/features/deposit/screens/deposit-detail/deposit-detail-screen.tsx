/*
 * Shows the deposit address for a token and network pair, with a field to change either one. Route
 * parameters and the token configuration go into `useDepositSelection`, which returns the settled
 * pair that the title, the fields and the address block share. Pressing a field opens its sheet; a
 * choice there goes back through the hook, and the new pair flows down again on the next render.
 * The sheets take their options from the same configuration items, so what can be picked and what
 * the pair is settled against agree.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { firstRouteParam } from '@/core/utils';
import { AppText, ScreenSheetHost, TopAppBar } from '@/ui';

import { DepositHintsCard } from '../../components/address/deposit-hints-card';
import {
  SelectNetworkSheet,
  SelectTokenSheet,
  SelectField,
  chainLabelForChainId,
  deriveDepositNetworkOptions,
  deriveDepositTokenSymbols,
  useTokenConfigQuery,
} from '@/features/money-kit';
import { useDepositFundOverviewRefresh } from '../../queries/use-deposit-fund-overview-refresh';
import { useDepositFundOverviewSync } from '../../queries/use-deposit-fund-overview-sync';
import { DepositAddressBlock } from './deposit-address-block';
import { useDepositSelection } from './use-deposit-selection';

const HINT_KEYS = [
  'dashboard.deposit_hints.line1',
  'dashboard.deposit_hints.line2',
  'dashboard.deposit_hints.line3',
] as const;

/**
 * One value covers both sheets, so the token and network pickers can't be open at the same time.
 */
type OpenPicker = 'none' | 'token' | 'network';

export function DepositDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ token?: string | string[]; network?: string | string[] }>();
  // Until the configuration has arrived, or if it fails, the list is empty. The hook and both
  // option lists then work on `[]` rather than on undefined.
  const items = useTokenConfigQuery().data?.items ?? [];
  // A route parameter may be a string, an array or absent; it is cut down to one string, with `''`
  // for absent. The hook ignores an empty value when parameters change later, so losing `network`
  // from the route keeps the network in use.
  const { selection, pickToken, pickNetwork } = useDepositSelection(
    firstRouteParam(params.token) ?? '',
    firstRouteParam(params.network) ?? '',
    items,
  );
  const [picker, setPicker] = useState<OpenPicker>('none');
  const closePicker = () => setPicker('none');
  useDepositFundOverviewSync(useDepositFundOverviewRefresh());

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base" testID="deposit-detail-screen">
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        center={
          <AppText variant="base" weight="semibold">
            {`${t('dashboard.deposit')} ${selection.token}`}
          </AppText>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-4 px-4 pb-8">
        <View className="flex-row gap-3">
          <SelectField
            grow
            label={t('common.token')}
            value={selection.token}
            onPress={() => setPicker('token')}
            testID="select-token-field"
          />
          <SelectField
            grow
            label={t('common.network')}
            value={chainLabelForChainId(selection.network)}
            onPress={() => setPicker('network')}
            testID="select-network-field"
          />
        </View>
        <AppText variant="sm" weight="medium" color="text-secondary">
          {t('common.details')}
        </AppText>
        <DepositAddressBlock selection={selection} />
        <DepositHintsCard hints={HINT_KEYS.map((key) => t(key))} />
      </ScrollView>
      <ScreenSheetHost visible={picker === 'token'} onRequestClose={closePicker}>
        <SelectTokenSheet
          tokens={deriveDepositTokenSymbols(items)}
          onDismiss={closePicker}
          onSelectToken={(token) => {
            // Stores the token along with a network picked for it, so the network field may change
            // as well: USDT on Base followed by a USDC pick ends on BSC.
            pickToken(token);
            // The host's visibility follows `picker`, so a choice has to reset it just as a
            // dismissal does.
            closePicker();
          }}
        />
      </ScreenSheetHost>
      <ScreenSheetHost visible={picker === 'network'} onRequestClose={closePicker}>
        <SelectNetworkSheet
          networks={deriveDepositNetworkOptions(items, selection.token)}
          onDismiss={closePicker}
          onSelectNetwork={(network) => {
            // Keeps the settled token that is on screen, not the raw one from the route, and
            // changes the network alone.
            pickNetwork(network);
            closePicker();
          }}
        />
      </ScreenSheetHost>
    </SafeAreaView>
  );
}
