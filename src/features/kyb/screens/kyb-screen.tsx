/*
 * Shows where a business stands with its verification and sends the user to the next step. Three
 * queries feed it: the status query drives the page state and the card, the limits query fills an
 * optional summary below, and the answers query decides where an upgrade begins. The card reports
 * an intent instead of navigating itself, and one handler here turns it into a refetch, a toast or
 * a route change.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { readBuildConfigText } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { AppText, PageState, TopAppBar, useToast } from '@/ui';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KybVerificationCard } from '../components/kyb-verification-card';
import type { KybPrimaryIntent } from '../describe-kyb-view';
import {
  EIdentityStatus,
  useIdentityLimitsQuery,
  useKybStatusQuery,
} from '@/features/verification-kit';
import { START_AT_VERIFICATION_TYPE } from '../onboarding/onboarding-flow';
import { useOrgMetadataQuery } from '../onboarding/onboarding-queries';
import { isKycL1Only } from '../onboarding/onboarding-sequence';
import { LimitsSummary } from './limits-summary';

export const KYB_ONBOARDING_ROUTE = '/business/kyb/onboarding';
/**
 * The onboarding route with a start parameter built from the constant that the flow exports, so
 * the link and the flow cannot drift apart on its value.
 */
const KYB_ONBOARDING_AT_TYPE_ROUTE = `/business/kyb/onboarding?start=${START_AT_VERIFICATION_TYPE}`;
const BACK_SLOT = <View className="h-9 w-9" />;

export function KybScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const kyb = useKybStatusQuery();
  const limits = useIdentityLimitsQuery();
  const answers = useOrgMetadataQuery();
  // Only the status query counts here. Slow or failed limits leave out the summary and never put
  // the page into loading or error.
  const status = kyb.isLoading ? 'loading' : kyb.isError ? 'error' : 'success';

  const onPrimary = (intent: KybPrimaryIntent) => {
    switch (intent) {
      case 'refresh':
        // The refetch is not awaited; the toast confirms the press at once and says nothing about
        // the result.
        kyb.refetch();
        toast.success(t('common.loading'));
        break;
      case 'contact-support':
        // Stays on this screen and shows the support address read from the build configuration.
        toast.remind(t('dashboard.customer_help'), {
          layout: 'detailed',
          description: readBuildConfigText('supportEmail'),
        });
        break;
      // The page does not wait for the answers query, so its data can still be undefined when this
      // runs.
      case 'upgrade-to-l2':
        // Complete answers would pass straight to a level-1 KYC again.
        router.push(
          isKycL1Only(answers.data) ? KYB_ONBOARDING_AT_TYPE_ROUTE : KYB_ONBOARDING_ROUTE,
        );
        break;
      // These three intents open the questionnaire at its plain route, without a start parameter.
      case 'start':
      case 'continue-verification':
      case 'continue-upgrade':
        router.push(KYB_ONBOARDING_ROUTE);
        break;
      // An intent without a case of its own is ignored.
      default:
        break;
    }
  };

  // The limits summary sits outside the page state, so it needs its own condition: a verified
  // status and limits that have arrived. A business whose level-2 upgrade is under review can
  // still meet it, since the upgrade status is a separate value.
  return (
    <SafeAreaView testID="kyb-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        onBack={() => router.back()}
        trailingNode={BACK_SLOT}
        center={
          <AppText variant="base" weight="semibold" numberOfLines={1}>
            {t('dashboard.settings_and_verification')}
          </AppText>
        }
      />
      <ScrollView contentContainerClassName="gap-4 p-4">
        <PageState
          status={status}
          data={kyb.status}
          error={kyb.error}
          onRetry={kyb.refetch}
          loadingText={t('common.loading')}
          fullscreen={false}
        >
          {(identity) => (
            <KybVerificationCard
              status={identity}
              verificationLevel={kyb.verificationLevel}
              upgradeStatus={kyb.upgradeStatus}
              upgradeRejectType={kyb.upgradeRejectType}
              isUpgradeInProgress={kyb.isUpgradeInProgress}
              data={kyb.data}
              onPrimaryPress={onPrimary}
            />
          )}
        </PageState>
        {kyb.status === EIdentityStatus.Verified && limits.data ? (
          <LimitsSummary limits={limits.data} verificationLevel={kyb.verificationLevel} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
