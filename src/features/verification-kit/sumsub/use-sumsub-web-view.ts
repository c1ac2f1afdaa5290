/*
 * Holds the state of one verification session between the page and the launch that waits for it.
 * Messages from the page change the view, answer an expired token or end the session; button
 * presses, the back key and unmounting can end it as well. Endings chosen while the screen is up
 * go through finish, which accepts only the first, shuts the page down and settles the session
 * after a short delay. Refs mirror the state that timers, listeners and dialogs read long after
 * they were created.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { i18n } from '@/core/i18n';
import { addBackPressListener } from '@/platform/back-press';
import type { AppWebViewHandle } from '@/platform/web-view';
import { confirmDialog } from '@/ui';

import { CANCELLED, PENDING, outcomeOfReview } from './sumsub-outcomes';
import type { SumsubEntryPoint } from './sumsub-page-script';
import { consumeSession, peekSession, settleSession } from './sumsub-session-store';
import { failedResult, messageOf, type SumsubLaunchResult } from './sumsub-types';
import { parseSumsubWebMessage } from './sumsub-web-message';

export type SumsubViewState =
  | { kind: 'loading' }
  | { kind: 'ready' }
  | { kind: 'error'; message: string }
  | { kind: 'submitted' };

export const START_TIMEOUT_MS = 15_000;
export const FINISH_DELAY_MS = 500;
/**
 * Functions, so the text is looked up in the language in use when the failure happens, not when
 * the module loads.
 */
export const startTimeoutMessage = () => i18n.t('onboarding.sumsub_start_timeout');
export const loadFailureMessage = () => i18n.t('onboarding.sumsub_load_failed');

type NavButton = 'normal' | 'disabled' | null;

export function useSumsubWebView(onDismiss: () => void) {
  // A render can be thrown away and run again before it commits (a child still loading its
  // code), so rendering only looks at the slot; the mounted screen takes the session.
  const [session] = useState(peekSession);
  const [view, setView] = useState<SumsubViewState>({ kind: 'loading' });
  const [nav, setNav] = useState<{ previous: NavButton; close: NavButton } | null>(null);
  const [stepCompleted, setStepCompleted] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  const finishing = useRef(false);
  const promptOpen = useRef(false);
  // Tells the unmount cleanup that the timer already settled the session, so it is not settled
  // twice.
  const settledHere = useRef(false);
  // Keeps the chosen result during the 500 ms delay, so unmounting in that time delivers it and
  // not CANCELLED.
  const pendingFinish = useRef<{
    timer: ReturnType<typeof setTimeout>;
    result: SumsubLaunchResult;
  }>(null);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const send = useCallback((command: SumsubEntryPoint, token?: string) => {
    try {
      webView.current?.send({ command, token });
    } catch {
      // The page may already be gone.
    }
  }, []);

  const finish = useCallback(
    (result: SumsubLaunchResult) => {
      // A second ending, such as a dismiss request 100 ms after an approval, is ignored.
      if (finishing.current) return;
      finishing.current = true;
      promptOpen.current = false;
      send('__sumsubDestroy');
      const timer = setTimeout(() => {
        pendingFinish.current = null;
        settledHere.current = true;
        if (session) settleSession(session, result);
        onDismissRef.current();
      }, FINISH_DELAY_MS);
      pendingFinish.current = { timer, result };
    },
    [send, session],
  );

  const refreshToken = useCallback(async () => {
    if (!session) return;
    try {
      send('__sumsubResolveToken', await session.refreshToken());
    } catch (error) {
      // Answers the page even on failure, before finish sends the destroy command.
      send('__sumsubResolveToken', '');
      finish(failedResult('unauthorized', messageOf(error, 'Failed to refresh token')));
    }
  }, [finish, send, session]);

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseSumsubWebMessage(text);
      if (!message) return;
      try {
        // The listener gets each parsed message before the hook acts on it, including types the
        // switch passes over such as sdk.log.
        session?.onMessage?.(message);
      } catch {
        // A listener's fault never stops the flow.
      }
      switch (message.type) {
        case 'sdk.ready':
          setView({ kind: 'ready' });
          break;
        case 'sdk.navigationUiControlsStateChanged':
          setNav({ previous: message.previousScreenButton, close: message.closeModalButton });
          break;
        case 'sdk.stepCompleted':
          setStepCompleted(true);
          break;
        case 'sdk.error':
          // An error only changes the view and does not settle the session.
          setView({ kind: 'error', message: message.error.message });
          break;
        case 'sdk.tokenExpired':
          void refreshToken();
          break;
        case 'sdk.applicantSubmitted':
          setView({ kind: 'submitted' });
          break;
        case 'sdk.applicantVerificationCompleted':
          finish(outcomeOfReview(message.reviewStatus));
          break;
        case 'sdk.requestDismiss':
          finish(CANCELLED);
          break;
        default:
          break;
      }
    },
    [finish, refreshToken, session],
  );

  const viewRef = useRef(view);
  useEffect(() => {
    viewRef.current = view;
  }, [view]);

  const openExitPrompt = useCallback(() => {
    if (finishing.current) return;
    if (viewRef.current.kind === 'submitted') {
      finish(PENDING);
      return;
    }
    if (promptOpen.current) return;
    // Set before the dialog opens, so a second press cannot queue another; declining clears it.
    promptOpen.current = true;
    void confirmDialog({
      title: i18n.t('onboarding.sumsub_exit_title'),
      message: i18n.t('onboarding.sumsub_exit_message'),
      cancelText: i18n.t('common.continue'),
      confirmText: i18n.t('onboarding.sumsub_exit_confirm'),
      destructive: true,
    }).then((exit) => {
      // If the verification completed while the prompt was open, finish has already run and this
      // call does nothing.
      if (exit) finish(CANCELLED);
      else promptOpen.current = false;
    });
  }, [finish]);

  const leave = useCallback(() => {
    if (viewRef.current.kind === 'submitted') finish(PENDING);
    else openExitPrompt();
  }, [finish, openExitPrompt]);

  // Either signal is enough: a previous of 'disabled' after one completed step still allows going
  // back, and stepCompleted is never reset.
  const canGoBackInPage = nav?.previous === 'normal' || stepCompleted;
  const goBackInPage = useCallback(() => send('__sumsubNavigateBack'), [send]);

  // Lets the back listener, registered once on mount, act on current values instead of those of
  // the first render.
  const backState = useRef({ canGoBackInPage, leave, goBackInPage, openExitPrompt });
  useEffect(() => {
    backState.current = { canGoBackInPage, leave, goBackInPage, openExitPrompt };
  }, [canGoBackInPage, leave, goBackInPage, openExitPrompt]);

  useEffect(
    () =>
      addBackPressListener(() => {
        const current = backState.current;
        if (viewRef.current.kind !== 'ready') current.leave();
        else if (current.canGoBackInPage) current.goBackInPage();
        else current.openExitPrompt();
        // Claims the press in each case, so the system does not navigate away itself.
        return true;
      }),
    [],
  );

  useEffect(() => {
    if (!session || view.kind !== 'loading') return undefined;
    const timer = setTimeout(
      () => setView({ kind: 'error', message: startTimeoutMessage() }),
      START_TIMEOUT_MS,
    );
    // Runs as soon as the view leaves loading, so a page that is ready after 3 seconds never sees
    // the timeout.
    return () => clearTimeout(timer);
  }, [session, view.kind]);

  useEffect(() => {
    if (session) consumeSession();
    else onDismissRef.current();
    return () => {
      send('__sumsubDestroy');
      if (!session || settledHere.current) return;
      // Sign-out or an account switch took the screen away: its launch must not wait forever.
      const pending = pendingFinish.current;
      // Without this the timer would settle the session again and call onDismiss for a screen
      // already gone.
      if (pending) clearTimeout(pending.timer);
      settleSession(session, pending?.result ?? CANCELLED);
    };
  }, [send, session]);

  const onLoadError = useCallback(
    () => setView({ kind: 'error', message: loadFailureMessage() }),
    [],
  );

  return {
    session,
    view,
    webView,
    closeShown: nav?.close !== 'normal',
    canGoBackInPage,
    handleMessage,
    onLoadError,
    leave,
    openExitPrompt,
    goBackInPage,
    finish,
  };
}
