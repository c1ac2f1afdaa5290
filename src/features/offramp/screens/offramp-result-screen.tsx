import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { firstRouteParam } from '@/core/utils';
import { CheckCircleFill, ExclamationCircleFill } from '@/design/icons';
import { AppText, Button } from '@/ui';

import { offrampRoutes, type OfframpArea } from '../model/offramp-area';
import { peekPayoutResult } from '../model/payout-result-hand-off';

/** The end of a payout: what was submitted, and the way back to the area's home. */
export function OfframpResultScreen({ area }: { area: OfframpArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Only the flow's own hand-off says what happened; the address names nothing but its key.
  const result = peekPayoutResult(firstRouteParam(useLocalSearchParams().result));
  const success = result?.status === 'success';

  let title = t('common.result_unavailable_title');
  let body = t('common.result_unavailable');
  if (result?.status === 'success') {
    title = t('withdraw.withdraw_success');
    body =
      result.amount !== '' && result.currency !== ''
        ? t('offramp.sheets.withdrawal_processing', {
            amount: result.amount,
            currency: result.currency,
          })
        : t('common.loading');
  } else if (result?.status === 'failed') {
    title = t('errors.withdraw_failed');
    body = result.reason?.trim() ? result.reason : t('common.error');
  } else if (result?.status === 'unconfirmed') {
    // The server answered, so the payout may have gone out: send the user to look, not to retry.
    title = t('withdraw.withdraw_unconfirmed');
    body = t('common.answer_unreadable');
  }

  return (
    <SafeAreaView
      testID="offramp-result-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      {/* The safe area's own inline side padding would override a padding class on it. */}
      <View className="flex-1 items-center justify-center gap-4 px-4">
        {success ? <CheckCircleFill size={64} /> : <ExclamationCircleFill size={64} />}
        <AppText testID="offramp-result-title" variant="xl" weight="semibold" align="center">
          {title}
        </AppText>
        <AppText testID="offramp-result-body" variant="base" color="text-secondary" align="center">
          {body}
        </AppText>
      </View>
      <View className="px-4 pb-4">
        <Button
          testID="offramp-result-done"
          variant="inverse"
          size="lg"
          label={t('common.done')}
          onPress={() => router.dismissTo(offrampRoutes[area].home)}
        />
      </View>
    </SafeAreaView>
  );
}

export function BusinessOfframpResultScreen() {
  return <OfframpResultScreen area="business" />;
}

// The personal home directly: no detour through the business gate.
export function PersonalOfframpResultScreen() {
  return <OfframpResultScreen area="personal" />;
}
