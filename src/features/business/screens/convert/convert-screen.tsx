/*
 * Hosts the swap form for the personal and the business area. The route's mode settles everything
 * that differs between them: the redirect target, the account type, the button variant and the
 * fund overview that is reloaded after a swap. Either area can be switched off by configuration,
 * and its visitors are then sent to that area's home before the form mounts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_SWAP_FOR_APP_REVIEW, isPersonalConvertEnabled } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { isPersonalFlowMode } from '@/core/utils';
import { TopAppBar } from '@/ui';

import { ConvertForm } from '../../components/convert/convert-form';
import { parseInitialFromToken } from '../../model/convert/swap-amount';
import { resolveOwnFundOverviewKey } from './own-fund-overview-key';

/** One screen for both areas; the `mode` parameter picks the account, business by default. */
export function ConvertScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ mode?: string | string[]; from?: string | string[] }>();
  const personal = isPersonalFlowMode(params.mode);

  // Both redirects come after the hooks above, so every render calls the same hooks in the same
  // order.
  if (personal && !isPersonalConvertEnabled()) return <Redirect href="/personal" />;
  if (!personal && HIDE_SWAP_FOR_APP_REVIEW) return <Redirect href="/business" />;

  // Query keys match by prefix, so the refetch after a swap reaches queries whose key starts with
  // this area's pair and leaves the other area alone.
  const ownFundKey = resolveOwnFundOverviewKey(personal ? 'personal' : 'business');
  return (
    <SafeAreaView testID="convert-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.swap')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <ConvertForm
        initialFromToken={parseInitialFromToken(params.from)}
        accountType={personal ? 'personal' : 'business'}
        ctaVariant={personal ? 'primary' : 'inverse'}
        onSwapSuccess={() => queryClient.refetchQueries({ queryKey: ownFundKey })}
      />
    </SafeAreaView>
  );
}
