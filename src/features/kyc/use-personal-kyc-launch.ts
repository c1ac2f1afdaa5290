/*
 * Runs one verification from button press to refreshed data. openFlow gets a token, starts the
 * vendor session, pushes the verify route and waits for the outcome; launch wraps it with the
 * guard against double presses, closes the route, reports a failure and refreshes the queries. An
 * error while getting the token or starting the session becomes an ordinary failed outcome, so it
 * passes through the same closing steps as a vendor result.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { launchSumsub, type SumsubLaunchResult } from '@/features/verification-kit';
import {
  PERSONAL_KYC_VERIFY_ROUTE,
  getPersonalSumsubAccessToken,
  personalKeys,
} from '@/features/personal-data';
import { useToast } from '@/ui';

const errorText = (error: unknown, fallback: string) =>
  error instanceof Error ? error.message : fallback;

const failed = (
  errorKind: 'initial-loading-failed' | 'invalid-parameters' | 'unexpected-error',
  errorMessage: string,
): SumsubLaunchResult => ({ kind: 'failed', status: 'failed', errorKind, errorMessage });

async function refreshAfter(queryClient: QueryClient, outcome: SumsubLaunchResult) {
  const information = { queryKey: personalKeys.kycInformation() };
  if (outcome.kind === 'approved') {
    await queryClient.invalidateQueries(information);
    await queryClient.invalidateQueries({ queryKey: personalKeys.identityLimits() });
    // By default invalidateQueries refetches only queries in use; this call also reaches the
    // record when no mounted component reads it.
    await queryClient.refetchQueries(information);
  } else if (outcome.kind === 'cancelled' || outcome.kind === 'failed') {
    // Not awaited, so launch resolves without waiting for the refetch.
    void queryClient.invalidateQueries(information);
  } else {
    await queryClient.invalidateQueries(information);
  }
}

/** Opens the vendor flow for the person at a level; a second press while one runs is ignored. */
export function usePersonalKycLaunch() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const toast = useToast();
  const { t } = useTranslation();
  // A ref changes at once, while new state is seen only after the next render, so the guard
  // against a quick second press reads this and isLaunching only serves the display.
  const running = useRef(false);
  const [isLaunching, setIsLaunching] = useState(false);

  const openFlow = useCallback(
    async (targetLevel: number): Promise<{ outcome: SumsubLaunchResult; pushed: boolean }> => {
      let token: string;
      try {
        token = await getPersonalSumsubAccessToken(targetLevel);
      } catch (error) {
        return {
          outcome: failed('initial-loading-failed', errorText(error, 'Unexpected error')),
          pushed: false,
        };
      }
      let pending: Promise<SumsubLaunchResult>;
      try {
        // The session must exist before the push, because the verify screen checks
        // hasPendingSession on its first render and would otherwise treat itself as an orphan.
        pending = launchSumsub({
          accessToken: token,
          locale: 'en',
          debug: false,
          refreshToken: () => getPersonalSumsubAccessToken(targetLevel),
        });
      } catch (error) {
        return {
          outcome: failed('invalid-parameters', errorText(error, 'Unexpected error')),
          pushed: false,
        };
      }
      router.push(PERSONAL_KYC_VERIFY_ROUTE);
      return { outcome: await pending, pushed: true };
    },
    [router],
  );

  const launch = useCallback(
    async (targetLevel: number) => {
      if (running.current) return;
      running.current = true;
      setIsLaunching(true);
      const { outcome, pushed } = await openFlow(targetLevel);
      running.current = false;
      setIsLaunching(false);
      // pushed is false when the token or the start failed, and going back then would leave the
      // calling screen. With a session the verify screen does not navigate on dismiss, so this
      // step closes it.
      if (pushed && router.canGoBack()) router.back();
      if (outcome.kind === 'failed') {
        const label =
          outcome.errorKind === 'concurrent-launch' ? t('common.loading') : t('common.error');
        toast.error(label, { layout: 'detailed' });
      }
      await refreshAfter(queryClient, outcome);
    },
    [openFlow, queryClient, router, t, toast],
  );

  return { launch, isLaunching };
}
