import type { QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogHost } from '@/ui';
import { useDialogStore } from '@/ui/dialog/dialog-store';

import { resetFakeRouter } from './fake-expo-router';
import type { RouteHandler } from './local-http-server';
import { pressTwiceInOneTick } from './press-twice';
import { reportOfflineAsLeaving, type LyingReachReport } from './reach-report';
import { UiProviders, createTestQueryClient } from './ui-providers';
import { okEnvelope, writeTableServer } from './write-table-server';

export interface WriteOnceCase {
  /** "METHOD /path" of the write, without the query string. */
  write: string;
  /** The data of the success envelope that answers the write. */
  answer?: unknown;
  /** Answers for what the screen asks before the write ("METHOD /path" → envelope data). */
  routes?: Record<string, unknown>;
  /** Query answers the screen would have read already. */
  seed?: (client: QueryClient) => void;
  /** Stands in for reads whose wire shapes do not matter here (restored after each case). */
  before?: () => void;
  screen: () => ReactElement;
  /** The steps from the first drawing to the control, as the user takes them. */
  reach?: () => Promise<void>;
  /** The testID of the control that starts the write, or a way to find it. */
  control: string | (() => Promise<ReactTestInstance>);
  /** What the user does after the two presses (a confirming dialog, a code). */
  finish?: () => Promise<void>;
  /** What the user sees once the write has succeeded: a text, or a wait for it. */
  success: string | RegExp | (() => Promise<unknown>);
}

/**
 * One test per write on a local server: the control pressed twice before the screen can redraw
 * sends one request, and the screen shows its success once. Anything the case does not answer
 * gets an empty success envelope.
 */
export function itSendsEachWriteOnce(cases: Record<string, WriteOnceCase>) {
  const { serve, sentWrites } = writeTableServer();

  beforeEach(() => {
    resetFakeRouter();
    useDialogStore.setState({ queue: [] });
  });

  let lyingReport: LyingReachReport | undefined;

  afterEach(() => {
    lyingReport?.end();
    lyingReport = undefined;
    jest.restoreAllMocks();
  });

  async function drawCase(write: WriteOnceCase, answer: RouteHandler) {
    serve(write, answer);
    const client = createTestQueryClient();
    write.seed?.(client);
    write.before?.();
    await render(
      <UiProviders client={client}>
        {write.screen()}
        <DialogHost />
      </UiProviders>,
    );
    await write.reach?.();
    const { control } = write;
    pressTwiceInOneTick(
      typeof control === 'string' ? await screen.findByTestId(control) : await control(),
    );
    await write.finish?.();
  }

  it.each(Object.keys(cases))('%s pressed twice in one tick sends one request', async (name) => {
    const write = cases[name]!;
    // The answer waits a little, so the second press lands while the first is in flight.
    await drawCase(write, () => ({ ...okEnvelope(write.answer ?? {}), delayMs: 30 }));
    // Found is seen: a success toast may have timed out again by the time a busy machine looks.
    if (typeof write.success === 'function') await write.success();
    else await screen.findByText(write.success);
    expect(sentWrites(write.write)).toHaveLength(1);
  });

  // A lying report: the device says offline as the write would leave, while its link would carry
  // it and then reset the connection. Kept back, it never reaches the server.
  it.each(Object.keys(cases))(
    '%s pressed twice while the device reports offline sends nothing',
    async (name) => {
      const write = cases[name]!;
      const report = await reportOfflineAsLeaving(write.write);
      lyingReport = report;
      await drawCase(write, () => ({ drop: true }));
      await waitFor(() => expect(report.settled()).toBeGreaterThan(0));
      expect(sentWrites(write.write)).toHaveLength(0);
      if (typeof write.success !== 'function') expect(screen.queryByText(write.success)).toBeNull();
    },
  );
}
