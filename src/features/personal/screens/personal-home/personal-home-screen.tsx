import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPersonalConvertEnabled } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useHomeFirstLoad } from '@/core/session';
import { AccountSwitchLoadingOverlay } from '@/features/account';
import {
  DrawnAfterFirstRender,
  useBelowTheFold,
  useFetchAheadOnceDrawn,
  useFocusInBackground,
} from '@/ui';

import {
  PersonalQuickActions,
  type PersonalQuickAction,
} from '../../components/home/personal-quick-actions';
import { usePersonalHomeOverviewLoad } from '../../queries/use-personal-home-overview';
import {
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from '@/features/personal-data/navigation/personal-tab-bar';
import { PersonalHomeBalance } from './personal-home-balance';
import { PersonalHomeHeader } from './personal-home-header';
import { resolvePersonalHomePolling } from './personal-home-polling';
import { PersonalHomeTransactions } from './personal-home-transactions';

const PersonalHomeQuickActions = memo(function PersonalHomeQuickActions() {
  const { t } = useTranslation();
  const router = useRouter();
  const actions = useMemo<PersonalQuickAction[]>(
    () => [
      {
        id: 'deposit',
        label: t('dashboard.deposit'),
        onPress: () => router.push({ pathname: '/personal/deposit', params: { mode: 'personal' } }),
      },
      {
        id: 'send',
        label: t('dashboard.send'),
        onPress: () => router.push({ pathname: '/personal/send', params: { mode: 'personal' } }),
      },
      ...(isPersonalConvertEnabled()
        ? [
            {
              id: 'swap' as const,
              label: t('dashboard.swap'),
              onPress: () =>
                router.push({ pathname: '/personal/convert', params: { mode: 'personal' } }),
            },
          ]
        : []),
    ],
    [t, router],
  );
  return <PersonalQuickActions actions={actions} />;
});

/**
 * Each part of the home reads its own queries, so an answer redraws only the part it feeds; the
 * screen itself redraws on focus and on the first balance only.
 */
const PersonalHomeContent = memo(function PersonalHomeContent({ focused }: { focused: boolean }) {
  const polling = useMemo(() => resolvePersonalHomePolling(focused), [focused]);
  const scrollProps = usePersonalTabScrollProps();
  const belowTheFold = useBelowTheFold();

  const { isLoading: overviewPending, refetch: refetchOverview } =
    usePersonalHomeOverviewLoad(polling);
  const awaitingFirstLoad = useHomeFirstLoad('personal', overviewPending, refetchOverview);
  // Only a home in view: under a deeper screen, its next screens are not the next ones.
  useFetchAheadOnceDrawn('personal', focused && !(awaitingFirstLoad && overviewPending));

  if (awaitingFirstLoad && overviewPending) {
    return (
      <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
        <AccountSwitchLoadingOverlay
          visible
          targetAccountType="personal"
          showCopy={false}
          presentation="inline"
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID="personal-home-screen" edges={['top']} className="flex-1 bg-bg-base">
      <PersonalHomeHeader polling={polling} />
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <PersonalHomeBalance polling={polling} />
        <PersonalHomeQuickActions />
        {belowTheFold ? <PersonalHomeTransactions polling={polling} /> : null}
      </ScrollView>
      <PersonalTabScreenFooter tabRouteKey="index" />
    </SafeAreaView>
  );
});

// The press's own render reaches only this reader: the home draws again in the background
// render that hands on the focus.
function PersonalHomeFocusReader() {
  return <PersonalHomeContent focused={useFocusInBackground()} />;
}

/** The home mounts in the render after its tab bar's, so the two mounts are separate tasks. */
export function PersonalHomeScreen() {
  return (
    <DrawnAfterFirstRender
      placeholder={<SafeAreaView edges={['top']} className="flex-1 bg-bg-base" />}
    >
      <PersonalHomeFocusReader />
    </DrawnAfterFirstRender>
  );
}
