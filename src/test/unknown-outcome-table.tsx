import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadAxiosInstance } from '@/core/http';
import { i18n } from '@/core/i18n';
import * as networkReach from '@/platform/network-reach';

import { onFakeClock } from './fake-clock';
import { pressHardwareBack } from './fake-back-press';
import { resetFakeRouter } from './fake-expo-router';
import type { RouteHandler } from './local-http-server';
import { pressTwiceInOneTick } from './press-twice';
import { reportOfflineAsLeaving, sendsWrite, type LyingReachReport } from './reach-report';
import { UiProviders, createTestQueryClient } from './ui-providers';
import { okEnvelope, writeTableServer } from './write-table-server';

export const UNKNOWN_OUTCOME_TEXT =
  'We could not confirm this. Check your transactions before trying again.';
// A screen may put its own words before it.
const CONNECTION_LOST_TEXT = /Could not connect\. Check your network and try again\./;

type OutcomeLanguage = 'en' | 'zh-CN';

/** What a locked write says and offers, in each language, as the user reads it. */
const OUTCOME_TEXTS: Record<OutcomeLanguage, { unknown: string; locked: string; check: string }> = {
  en: { unknown: UNKNOWN_OUTCOME_TEXT, locked: 'Check before trying again', check: 'Check now' },
  'zh-CN': {
    unknown: '我们无法确认此操作是否完成。请先查看交易记录，再决定是否重试。',
    locked: '请先核对再重试',
    check: '立即核对',
  },
};

/** The sheet says its write is being sent or may have happened: no code page comes next. */
export const writeInDoubtShown = (query: { queryByTestId: (id: RegExp) => unknown }) =>
  query.queryByTestId(/-in-progress$/) !== null ||
  query.queryByTestId(/-unknown-outcome-check$/) !== null;

export interface GuardedWriteCase {
  /** "METHOD /path" of the write, without the query string. */
  write: string;
  /** The data of the success envelope that answers the write at last. */
  answer?: unknown;
  /** Answers for what the screen (and its check) reads ("METHOD /path" → envelope data). */
  routes?: Record<string, unknown>;
  /** Query answers the screen would have read already. */
  seed?: (client: QueryClient) => void;
  screen: () => ReactElement;
  /** The steps from the first drawing to the control, as the user takes them. */
  reach?: () => Promise<void>;
  /** The testID of the control that starts the write. */
  control: string;
  /** What the user does after pressing it (a code, a confirming step). */
  finish?: () => Promise<void>;
  /**
   * What the user sees once the write has succeeded; or the steps that show it, where the screen
   * that started the write was the one taken away (its own overlay went with it).
   */
  success: string | (() => Promise<void>);
  /**
   * What the user sees where the screen hands a success it cannot read to a page of its own (a
   * payout's result); without it the screen itself says the outcome is unknown.
   */
  unreadableShown?: string;
  /**
   * Languages the unknown-outcome rows also run in (English always); the steps then find their
   * fields through the dictionary or by test ID.
   */
  alsoIn?: readonly OutcomeLanguage[];
}

// The client's own limit is 20 s; the write under test gives up sooner, every other call waits.
const WRITE_TIME_LIMIT_MS = 300;
// The look reads every figure of the screen again through the real client and server: on a
// busy worker that one wait gets limits of its own.
const CHECK_TIME_LIMIT_MS = 20_000;
const CHECKED_CASE_TIME_LIMIT_MS = 40_000;

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Draws the screen and lets the test take it away and draw it afresh, as reopening a sheet does. */
function Reopenable({ children }: { children: () => ReactElement }) {
  const [shown, setShown] = useState({ open: true, round: 0 });
  return (
    <>
      <Pressable
        testID="test-close"
        onPress={() => setShown(({ round }) => ({ open: false, round }))}
      >
        <Text>close</Text>
      </Pressable>
      <Pressable
        testID="test-reopen"
        onPress={() => setShown(({ round }) => ({ open: true, round: round + 1 }))}
      >
        <Text>reopen</Text>
      </Pressable>
      {shown.open ? <ReopenedScreen key={shown.round} render={children} /> : null}
    </>
  );
}

function ReopenedScreen({ render: draw }: { render: () => ReactElement }) {
  return draw();
}

/**
 * Tables for the write guard against a local server: after a timeout, a connection dropped
 * once the write went out (whatever the device says then) or a success it cannot read, the
 * control says so and sends nothing until the user has checked, after which no word of the doubt
 * or of a failure stays; and a write held pending keeps its control busy through Back and a
 * reopened screen. The test file mocks `@/platform/back-press` with `@/test/fake-back-press` and `expo-router` with
 * `@/test/fake-expo-router`.
 */
export function describeGuardedWrites(cases: Record<string, GuardedWriteCase>) {
  const api = writeTableServer();
  const { serve, sentWrites } = api;
  let interceptor: number | undefined;
  let offline: jest.SpyInstance | undefined;
  let lyingReport: LyingReachReport | undefined;

  // The screens' debounces, the write's own time limit and the toasts run on the fake clock; the
  // server answers over a real socket, which each step of a wait lets through.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetFakeRouter();
  });

  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    if (interceptor !== undefined)
      (await loadAxiosInstance()).interceptors.request.eject(interceptor);
    interceptor = undefined;
    offline?.mockRestore();
    offline = undefined;
    lyingReport?.end();
    lyingReport = undefined;
    jest.useRealTimers();
  });

  async function drawCase(write: GuardedWriteCase, answer: RouteHandler) {
    serve(write, answer);
    const client = createTestQueryClient();
    write.seed?.(client);
    await render(
      <UiProviders client={client}>
        <Reopenable>{write.screen}</Reopenable>
      </UiProviders>,
    );
  }

  async function pressControl(
    write: GuardedWriteCase,
    press: (element: ReactTestInstance) => unknown = fireEvent.press,
    reach = true,
  ) {
    if (reach) await write.reach?.();
    press((await screen.findByTestId(write.control)) as ReactTestInstance);
    await write.finish?.();
  }

  async function shortenWriteTimeLimit(write: string) {
    const instance = await onFakeClock(loadAxiosInstance());
    interceptor = instance.interceptors.request.use((config: InternalAxiosRequestConfig) =>
      sendsWrite(config, write) ? { ...config, timeout: WRITE_TIME_LIMIT_MS } : config,
    );
  }

  async function seeSuccess(write: GuardedWriteCase) {
    if (typeof write.success === 'string') {
      expect(await screen.findByText(write.success)).toBeTruthy();
    } else {
      await write.success();
    }
  }

  // The shapes of a success the client cannot read are marked: a screen may show those elsewhere.
  const unknownShapes: [string, RouteHandler, boolean][] = [
    ['a timeout', () => ({ body: { code: 0 }, heldUntil: new Promise(() => undefined) }), false],
    ['a connection dropped after sending', () => ({ drop: true }), false],
    [
      'a connection dropped after sending, the device then offline',
      () => {
        offline = jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(true);
        return { drop: true };
      },
      false,
    ],
    ['a 204', () => ({ status: 204, text: '' }), true],
    [
      'an HTML page answered 200',
      () => ({
        text: '<html>Sign in to the network</html>',
        headers: { 'content-type': 'text/html' },
      }),
      true,
    ],
  ];

  describe('after a write whose outcome is unknown', () => {
    const rows = Object.entries(cases).flatMap(([name, write]) =>
      (['en', ...(write.alsoIn ?? [])] as const).flatMap((language) =>
        unknownShapes.map(
          ([shape, answer, unreadable]) => [name, shape, language, answer, unreadable] as const,
        ),
      ),
    );

    it.each(rows)(
      '%s after %s stays locked until the user has checked (%s)',
      async (name, _s, language, answer, unreadable) => {
        const write = cases[name]!;
        const texts = OUTCOME_TEXTS[language];
        await act(() => i18n.changeLanguage(language));
        await shortenWriteTimeLimit(write.write);
        await drawCase(write, answer);
        await pressControl(write);
        if (unreadable && write.unreadableShown !== undefined) {
          expect(await screen.findByText(write.unreadableShown)).toBeTruthy();
        } else {
          expect(await screen.findByText(texts.unknown)).toBeTruthy();
          expect(screen.getByTestId(write.control)).toBeDisabled();
          expect(screen.getAllByRole('button', { name: texts.locked }).length).toBeGreaterThan(0);
          // Confirm again, twice in one tick: nothing goes out.
          pressTwiceInOneTick(await screen.findByTestId(write.control));
        }
        expect(sentWrites(write.write)).toHaveLength(1);

        // Close and reopen the screen: the reopened sheet is in doubt, never a fresh Confirm.
        await fireEvent.press(screen.getByTestId('test-close'));
        await fireEvent.press(screen.getByTestId('test-reopen'));
        await pressControl(write);
        expect(await screen.findByText(texts.unknown)).toBeTruthy();
        expect(screen.getByTestId(write.control)).toBeDisabled();
        expect(sentWrites(write.write)).toHaveLength(1);

        // The look answers, and only then may the same write go out again.
        await fireEvent.press(await screen.findByText(texts.check));
        await waitFor(() => expect(screen.queryByText(texts.unknown)).not.toBeOnTheScreen(), {
          timeout: CHECK_TIME_LIMIT_MS,
        });
        expect(sentWrites(write.write)).toHaveLength(1);
        // A device that said it was offline is online again: offline, the write would be refused.
        offline?.mockResolvedValue(false);
        await pressControl(write, fireEvent.press, false);
        await waitFor(() => expect(sentWrites(write.write)).toHaveLength(2));
      },
      CHECKED_CASE_TIME_LIMIT_MS,
    );
  });

  describe('after a write whose outcome is unknown, checked where it stands', () => {
    const [, timeout] = unknownShapes[0]!;
    it.each(Object.keys(cases))(
      '%s says nothing of the doubt, nor of a failure, once checked',
      async (name) => {
        const write = cases[name]!;
        await shortenWriteTimeLimit(write.write);
        await drawCase(write, timeout);
        await pressControl(write);
        expect(await screen.findByText(UNKNOWN_OUTCOME_TEXT)).toBeTruthy();

        await fireEvent.press(screen.getByText(OUTCOME_TEXTS.en.check));
        await waitFor(
          () => expect(screen.queryByText(UNKNOWN_OUTCOME_TEXT)).not.toBeOnTheScreen(),
          { timeout: CHECK_TIME_LIMIT_MS },
        );
        expect(screen.queryByTestId(/-failure$/)).toBeNull();
        await pressControl(write, fireEvent.press, false);
        await waitFor(() => expect(sentWrites(write.write)).toHaveLength(2));
      },
      CHECKED_CASE_TIME_LIMIT_MS,
    );
  });

  // A lying report: the device says offline while its link would carry the write and then reset
  // it. The write is kept back before it leaves, with nothing locked; back online, it goes once.
  describe('a write the device reports offline for', () => {
    it.each(Object.keys(cases))(
      '%s is refused with nothing sent, then sent once back online',
      async (name) => {
        const write = cases[name]!;
        const report = await onFakeClock(reportOfflineAsLeaving(write.write));
        lyingReport = report;
        await drawCase(write, () => ({ drop: true }));
        await pressControl(write);
        expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
        expect(sentWrites(write.write)).toHaveLength(0);
        expect(screen.queryByText(UNKNOWN_OUTCOME_TEXT)).toBeNull();

        report.online();
        api.server.on(write.write, () => okEnvelope(write.answer ?? {}));
        // Where a code page asked for the write, it stays to be confirmed again.
        const control = screen.queryByTestId(write.control);
        if (control) pressTwiceInOneTick(control);
        await write.finish?.();
        await waitFor(() => expect(sentWrites(write.write)).toHaveLength(1));
        // Some screens show their success only once drawn afresh: the others show it here.
        if (typeof write.success === 'string') await seeSuccess(write);
        else
          await waitFor(() => expect(screen.queryByTestId(/-in-progress$/)).not.toBeOnTheScreen());
        expect(sentWrites(write.write)).toHaveLength(1);
      },
      CHECKED_CASE_TIME_LIMIT_MS,
    );
  });

  describe('a write still in flight', () => {
    it.each(Object.keys(cases))(
      '%s holds Back and stays busy in a reopened screen: one request',
      async (name) => {
        const write = cases[name]!;
        const answer = deferred();
        await drawCase(write, () => ({
          ...okEnvelope(write.answer ?? {}),
          heldUntil: answer.promise,
        }));
        await pressControl(write);
        await waitFor(() => expect(sentWrites(write.write)).toHaveLength(1));

        let taken = false;
        await act(async () => {
          taken = pressHardwareBack();
        });
        expect(taken).toBe(true);

        await fireEvent.press(screen.getByTestId('test-close'));
        await fireEvent.press(screen.getByTestId('test-reopen'));
        await pressControl(write, pressTwiceInOneTick);
        // A form hands its values over a moment after the press.
        await waitFor(() => expect(screen.getByTestId(write.control)).toBeDisabled());

        answer.resolve();
        await seeSuccess(write);
        expect(sentWrites(write.write)).toHaveLength(1);
      },
    );
  });
}
