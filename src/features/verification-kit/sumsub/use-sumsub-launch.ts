/*
 * Runs one verification launch from token to result. start fetches a token, hands it to
 * launchSumsub, opens the verification route and waits until the screen there settles the session,
 * then invalidates the KYB information query. refreshToken goes along with the launch, so the
 * screen can ask for a new token later through the same query. Both reach that query through one
 * ref that follows the latest render. Failures of start come back as failed results, and the
 * stages leave breadcrumbs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { addBreadcrumb, type ErrorContext } from '@/core/error-reporting';

import type { SumsubTokenKind } from '../api/kyb-api';
import { kybKeys } from '../queries/kyb-keys';
import { useSumsubTokenQuery } from '../queries/kyb-queries';
import { launchSumsub } from './launch-sumsub';
import {
  SumsubError,
  failedResult,
  messageOf,
  type SumsubLaunchEvent,
  type SumsubLaunchResult,
} from './sumsub-types';

export const BUSINESS_KYB_VERIFY_ROUTE = '/business/kyb/verify';

export interface UseSumsubLaunchOptions {
  kind: SumsubTokenKind;
  targetLevel: number;
  locale?: string;
  onEvent?: (event: SumsubLaunchEvent) => void;
}

// Breadcrumbs name the step and its kind, never the token.
function trail(message: string, data: ErrorContext, level: 'info' | 'warning' = 'info'): void {
  addBreadcrumb({ category: 'sumsub', message, level, data });
}

/** The business launch: a fresh token, the verification route, then a fresh record. */
export function useSumsubLaunch({
  kind,
  targetLevel,
  locale = 'en',
  onEvent,
}: UseSumsubLaunchOptions) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const tokenQuery = useSumsubTokenQuery({ kind, targetLevel });
  // A refresh may come long after the start: both read the query as it is then.
  const latest = useRef({ tokenQuery, onEvent });
  // Written after commit, so refreshToken and start need not list the query or the listener as
  // dependencies.
  useEffect(() => {
    latest.current = { tokenQuery, onEvent };
  }, [tokenQuery, onEvent]);

  const refreshToken = useCallback(async (): Promise<string> => {
    trail('token.refresh.requested', { kind, targetLevel });
    const answer = await latest.current.tokenQuery.refetch();
    // refetch reports a failure in its result rather than by rejecting. Throwing it here is what
    // lets the screen end the session as unauthorized.
    if (answer.error) {
      trail(
        'token.refresh.failed',
        { kind, targetLevel, message: answer.error.message },
        'warning',
      );
      throw answer.error;
    }
    return answer.data ?? '';
  }, [kind, targetLevel]);

  const start = useCallback(async (): Promise<SumsubLaunchResult> => {
    trail('launch.start', { kind, targetLevel });
    const answer = await latest.current.tokenQuery.refetch();
    if (answer.error) {
      const message = answer.error.message;
      trail('token.fetch.failed', { kind, targetLevel, message }, 'warning');
      return failedResult('initial-loading-failed', message);
    }
    // Covers both missing data and an empty string.
    if (!answer.data) {
      trail('token.empty', { kind, targetLevel }, 'warning');
      return failedResult('invalid-parameters', 'Sumsub token is empty');
    }
    trail('token.fetched', { kind, targetLevel });
    try {
      // The promise is kept, not awaited: it settles only after the screen opened below is done,
      // so awaiting it before the push would wait forever.
      const outcome = launchSumsub({
        accessToken: answer.data,
        locale,
        debug: false,
        refreshToken,
        onEvent: (event) => {
          if (event.kind === 'applicant-loaded') {
            trail('event.applicant-loaded', { applicantId: event.applicantId });
          } else if (event.kind === 'step-completed') {
            const { step, levelName, isCancelled } = event;
            trail('event.step-completed', { step, levelName, isCancelled });
          }
          latest.current.onEvent?.(event);
        },
      });
      // Comes after launchSumsub, since the screen looks for the waiting session on its first
      // render.
      router.push(BUSINESS_KYB_VERIFY_ROUTE);
      const result = await outcome;
      if (result.kind === 'failed') {
        const { status, errorKind } = result;
        trail('launch.result', { kind, status, errorKind }, 'warning');
      } else {
        trail('launch.result', { kind, status: 'status' in result ? result.status : undefined });
      }
      // Runs for failed and cancelled outcomes too, and is awaited so that start resolves after
      // the active queries have refetched.
      await queryClient.invalidateQueries({ queryKey: kybKeys.information() });
      return result;
    } catch (error) {
      if (error instanceof SumsubError) {
        trail(
          'launch.thrown.sumsub-error',
          { errorKind: error.kind, status: error.status },
          'warning',
        );
        return failedResult(error.kind, error.message, error.status);
      }
      trail('launch.thrown.unexpected', { message: messageOf(error, String(error)) }, 'warning');
      return failedResult('unexpected-error', messageOf(error, 'Unexpected error'));
    }
  }, [kind, targetLevel, locale, refreshToken, router, queryClient]);

  // Refreshes use the same query, so isFetchingToken is also true while the open page renews its
  // token.
  return { start, isFetchingToken: tokenQuery.isFetching, tokenError: tokenQuery.error };
}
