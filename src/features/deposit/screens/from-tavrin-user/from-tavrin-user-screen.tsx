/*
 * Shows the user's UID as a QR card, with a way to share it, so another user can send a deposit to
 * it. `mode` is parsed into a flow, the flow picks the profile that `useReceiveUid` reads, and the
 * resulting status drives `PageState`. The card, share button and share sheet are drawn from the
 * loaded record, so none of them has to cope with a missing UID. Back pops the history if there is
 * any and otherwise replaces the route with `/business`.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { parseAccountFlowMode, type AccountFlowMode } from '@/core/utils';
import { AppText, PageState, TopAppBar } from '@/ui';

import { TavrinUserQrCard } from '../../components/receive/tavrin-user-qr-card';
import { DepositShareQrButton } from '../../components/share/deposit-share-qr-button';
import { TavrinSocialShareSheet } from '../../components/share/tavrin-social-share-sheet';
import { useReceiveUid } from './use-receive-uid';

/**
 * Picks the button by flow, but both variants run the same `onPress` and carry the same test ID,
 * so callers and tests needn't know which one is drawn.
 */
function ShareButton({ flow, onPress }: { flow: AccountFlowMode; onPress: () => void }) {
  const { t } = useTranslation();
  if (flow === 'personal') {
    return (
      <DepositShareQrButton
        accountType="personal"
        testID="open-social-share-button"
        onPress={onPress}
      />
    );
  }
  return (
    <Pressable
      testID="open-social-share-button"
      accessibilityRole="button"
      accessibilityLabel={t('dashboard.open_social_share_panel')}
      onPress={onPress}
      className="w-full items-center rounded-full bg-bg-input py-3 active:bg-bg-hover"
    >
      <AppText variant="base" weight="medium">
        {t('dashboard.social_share')}
      </AppText>
    </Pressable>
  );
}

/** Either area's route shows it; `mode` alone decides the flow. */
export function FromTavrinUserScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  // Parsed once and passed on to the hook, the card, the button and the sheet. Parsing it
  // separately in one of them could pair one flow's UID with the other flow's look.
  const flow = parseAccountFlowMode(mode);
  // `retry` repeats the query of the current flow and is what the error view's retry runs.
  const { status, uid, error, retry } = useReceiveUid(flow);
  // Held here rather than in the share button because the button opens the sheet while the sheet,
  // its sibling, closes itself through `onDismiss`.
  const [shareOpen, setShareOpen] = useState(false);

  // The area gate sends a personal session on from "/business".
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/business'));

  // `PageState` gets data just for a `success` status, so an empty UID from a pending or failed
  // query isn't passed on as a record.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base" testID="from-tavrin-user-screen">
      <TopAppBar
        onBack={goBack}
        backAccessibilityLabel={t('common.back')}
        center={
          <AppText variant="base" weight="semibold">
            {t('dashboard.deposit_menu.from_tavrin_user')}
          </AppText>
        }
      />
      <PageState
        fullscreen
        status={status}
        data={status === 'success' ? { uid } : undefined}
        error={error}
        onRetry={retry}
      >
        {(record) => (
          <>
            <ScrollView contentContainerClassName="gap-6 px-4 py-6">
              <TavrinUserQrCard uid={record.uid} accountFlow={flow} testID="tavrin-user-qr-card" />
              <ShareButton flow={flow} onPress={() => setShareOpen(true)} />
            </ScrollView>
            <TavrinSocialShareSheet
              visible={shareOpen}
              uid={record.uid}
              accountFlow={flow}
              onDismiss={() => setShareOpen(false)}
            />
          </>
        )}
      </PageState>
    </SafeAreaView>
  );
}
