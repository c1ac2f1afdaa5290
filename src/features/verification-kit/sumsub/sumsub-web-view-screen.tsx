/*
 * Draws the verification page: a top bar, the web view with the generated html, and on top of it a
 * loading, error or submitted layer. State and decisions come from useSumsubWebView; the component
 * maps them to controls and hands the web view's messages and load errors back to it. The web view
 * stays mounted under each layer, so the page can keep reporting while it is covered. Without a
 * session nothing is drawn, and the hook asks for dismissal.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Cancel, DirectionLeft } from '@/design/icons';
import { AppWebView, pageParentOrigin } from '@/platform/web-view';
import { AppText, Button, PageState, TopAppBar } from '@/ui';

import { buildWebSdkHtml } from './build-web-sdk-html';
import { CANCELLED, PENDING } from './sumsub-outcomes';
import {
  readSumsubPageConfig,
  readVerificationPageBaseUrl,
  sumsubAllowedHosts,
} from './sumsub-page-config';
import { SUMSUB_ENTRY_POINTS } from './sumsub-page-script';
import { useSumsubWebView } from './use-sumsub-web-view';

export interface SumsubWebViewScreenProps {
  onDismiss: () => void;
  title?: string;
}

/**
 * Takes the same size as a BarButton, so the title has equal space on both sides whether or not a
 * button is there.
 */
const EMPTY_SLOT = <View className="h-9 w-9" />;

/**
 * The icon carries no text, so label is what a screen reader speaks; hitSlop widens the touch area
 * by 8 on each side without moving the layout.
 */
function BarButton({
  label,
  testID,
  onPress,
  icon,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  icon: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center"
    >
      {icon}
    </Pressable>
  );
}

export function SumsubWebViewScreen({ onDismiss, title: givenTitle }: SumsubWebViewScreenProps) {
  const { t } = useTranslation();
  const title = givenTitle ?? t('onboarding.sumsub_title');
  const {
    session,
    view,
    webView,
    closeShown,
    canGoBackInPage,
    handleMessage,
    onLoadError,
    leave,
    openExitPrompt,
    goBackInPage,
    finish,
  } = useSumsubWebView(onDismiss);
  const config = useMemo(() => readSumsubPageConfig(), []);
  // Built from the session's first token; a renewed token reaches the running page as a command
  // instead, so the html does not change under it.
  const html = useMemo(
    () =>
      session
        ? buildWebSdkHtml(
            {
              accessToken: session.token,
              email: session.email,
              phone: session.phone,
              locale: session.locale,
              isDebug: session.debug,
              parentOrigin: pageParentOrigin(),
            },
            config,
          )
        : '',
    [config, session],
  );
  // The return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (!session) return null;

  const ready = view.kind === 'ready';
  // The bar disappears only on a ready page that offers neither control. Before any navigation
  // message closeShown is true, so a page that has just become ready still has its close button.
  const barShown = !ready || canGoBackInPage || closeShown;
  // Until the page is ready, and after an error or submission, the leading button leaves the flow;
  // on a ready page it moves back inside the page. The close label is thus on one button at a
  // time, since the trailing one needs ready.
  const leading = ready ? (
    canGoBackInPage ? (
      <BarButton
        label={t('onboarding.sumsub_back_in_page')}
        testID="sumsub-back-in-page"
        onPress={goBackInPage}
        icon={<DirectionLeft size={24} />}
      />
    ) : (
      EMPTY_SLOT
    )
  ) : (
    <BarButton
      label={t('onboarding.sumsub_close')}
      testID="sumsub-leave"
      onPress={leave}
      icon={<DirectionLeft size={24} />}
    />
  );
  const trailing =
    ready && closeShown ? (
      <BarButton
        label={t('onboarding.sumsub_close')}
        testID="sumsub-close"
        onPress={openExitPrompt}
        icon={<Cancel size={24} />}
      />
    ) : (
      EMPTY_SLOT
    );

  return (
    <SafeAreaView testID="sumsub-web-view-screen" edges={['top']} className="flex-1 bg-bg-base">
      {barShown ? (
        <TopAppBar
          leadingNode={leading}
          trailingNode={trailing}
          center={
            <AppText variant="base" weight="semibold" numberOfLines={1}>
              {title}
            </AppText>
          }
        />
      ) : null}
      <View className="relative flex-1">
        <AppWebView
          ref={webView}
          testID="sumsub-web-view"
          title={title}
          html={html}
          baseUrl={readVerificationPageBaseUrl()}
          allowedHosts={sumsubAllowedHosts(config)}
          commands={SUMSUB_ENTRY_POINTS}
          onMessage={handleMessage}
          onLoadError={onLoadError}
          debug={session.debug}
          visible={ready || view.kind === 'submitted'}
        />
        {view.kind === 'loading' ? (
          <View className="absolute inset-0 bg-bg-base">
            <PageState status="loading" loadingText={t('onboarding.sumsub_starting')}>
              {() => null}
            </PageState>
          </View>
        ) : null}
        {view.kind === 'error' ? (
          <View className="absolute inset-0 bg-bg-base">
            <PageState
              status="error"
              error={new Error(view.message)}
              onRetry={() => finish(CANCELLED)}
            >
              {() => null}
            </PageState>
          </View>
        ) : null}
        {view.kind === 'submitted' ? (
          <View
            testID="sumsub-submitted-banner"
            className="absolute bottom-0 left-0 right-0 gap-2 bg-success-subtle p-4"
          >
            <AppText variant="base" weight="semibold" color="success">
              {t('onboarding.sumsub_submitted_title')}
            </AppText>
            <AppText variant="sm" color="text-secondary">
              {t('onboarding.sumsub_submitted_description')}
            </AppText>
            <Button label={t('common.done')} testID="sumsub-done" onPress={() => finish(PENDING)} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
