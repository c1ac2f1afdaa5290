import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '@/ui';
import { useDialogStore } from '@/ui/dialog/dialog-store';

import { resetFakeRouter } from './fake-expo-router';
import type { RouteHandler } from './local-http-server';
import { reportOfflineAsLeaving, type LyingReachReport } from './reach-report';
import { UiProviders, createTestQueryClient } from './ui-providers';
import { UNKNOWN_OUTCOME_TEXT } from './unknown-outcome-table';
import { writeTableServer } from './write-table-server';

/** A refusal in words fit to show. */
export const SERVER_WORDS = 'Over the daily limit for this account (ref 7731)';
/** A refusal that quotes the server's database. */
export const LEAKED_SQL =
  'SQLSTATE[23000]: Integrity constraint violation: DELETE FROM "user_settings" WHERE id = 42';
/** A refusal in English whatever the user's language. */
export const ENGLISH_WRONG_CODE = 'Invalid verification code';
/** Refusals that carry the server's internals: its database, a stack frame, a constraint. */
export const SERVER_INTERNALS = [
  'ERROR: relation "users" does not exist',
  'TypeError: … at UserService.find (/app/src/user.service.ts:42:13)',
  'ERROR: duplicate key value violates unique constraint "users_email_key" DETAIL: Key (email)=(a@b.io) already exists.',
] as const;

const CONNECTION_LOST_TEXT = /Could not connect\. Check your network and try again\./;

export interface WriteFailureCase {
  /** "METHOD /path" of the write, without the query string. */
  write: string;
  /** Answers for what the screen reads ("METHOD /path" → envelope data). */
  routes?: Record<string, unknown>;
  /** Query answers the screen would have read already, and route parameters. */
  seed?: (client: QueryClient) => void;
  screen: () => ReactElement;
  /** The steps from the first drawing to the control, as the user takes them. */
  reach?: () => Promise<void>;
  /** The testID of the control that starts the write. */
  control: string;
  /** What the user does after pressing it (a confirming dialog, a code). */
  finish?: () => Promise<void>;
  /** The screen's own text for a refusal: its fixed text, or its reader's fallback. */
  refused: string;
  /** The screen shows the server's own words where they are fit to show. */
  showsServerWords?: boolean;
  /** The envelope code the server refuses with. */
  refusalCode?: number;
  /** What the user sees once the write has succeeded, which a failure never shows. */
  success?: string;
}

/**
 * For each write on a local server: a refusal in the server's words, one quoting its database
 * and an English wrong-code text each show what the screen says of a refusal (the server's words
 * only where it shows them and they are fit to show); a connection lost once the write went out
 * says the outcome is unknown; a write the device reports offline for is kept back and says
 * there is no connection. None of them reads as a success. The test file mocks `expo-router`
 * with `@/test/fake-expo-router`.
 */
export function describeWriteFailureTexts(cases: Record<string, WriteFailureCase>) {
  const { serve, sentWrites } = writeTableServer();
  let lyingReport: LyingReachReport | undefined;

  beforeEach(() => {
    resetFakeRouter();
    useDialogStore.setState({ queue: [] });
  });

  afterEach(() => {
    lyingReport?.end();
    lyingReport = undefined;
  });

  async function failWrite(write: WriteFailureCase, answer: RouteHandler) {
    serve(write, answer);
    const client = createTestQueryClient();
    write.seed?.(client);
    await render(
      <UiProviders client={client}>
        {write.screen()}
        <DialogHost />
      </UiProviders>,
    );
    await write.reach?.();
    await fireEvent.press(await screen.findByTestId(write.control));
    await write.finish?.();
  }

  const expectNoSuccess = (write: WriteFailureCase) => {
    if (write.success !== undefined) expect(screen.queryByText(write.success)).toBeNull();
  };

  const refusals = [
    ['its own words', SERVER_WORDS],
    ['words quoting its database', LEAKED_SQL],
    ['an English wrong-code text', ENGLISH_WRONG_CODE],
  ] as const;
  // Only a screen that shows the server's words could show its internals.
  const internals = SERVER_INTERNALS.map((words) => ['its internals', words] as const);
  const refusalRows = Object.keys(cases).flatMap((name) =>
    [...refusals, ...(cases[name]!.showsServerWords ? internals : [])].map(
      ([kind, words]) => [name, kind, words] as const,
    ),
  );

  it.each(refusalRows)('%s refused in %s says what the screen says', async (name, _k, words) => {
    const write = cases[name]!;
    await failWrite(write, () => ({ body: { code: write.refusalCode ?? 40010, message: words } }));
    const shown = write.showsServerWords && words === SERVER_WORDS ? words : write.refused;
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    if (shown !== words) expect(screen.queryByText(words)).toBeNull();
    expect(sentWrites(write.write)).toHaveLength(1);
    expectNoSuccess(write);
  });

  it.each(Object.keys(cases))(
    '%s whose connection is lost once sent says the outcome is unknown',
    async (name) => {
      const write = cases[name]!;
      await failWrite(write, () => ({ drop: true }));
      expect((await screen.findAllByText(UNKNOWN_OUTCOME_TEXT)).length).toBeGreaterThan(0);
      expect(screen.queryByText(write.refused)).toBeNull();
      expectNoSuccess(write);
    },
  );

  it.each(Object.keys(cases))('%s kept back offline says there is no connection', async (name) => {
    const write = cases[name]!;
    lyingReport = await reportOfflineAsLeaving(write.write);
    await failWrite(write, () => ({ drop: true }));
    expect((await screen.findAllByText(CONNECTION_LOST_TEXT)).length).toBeGreaterThan(0);
    await waitFor(() => expect(lyingReport?.settled()).toBeGreaterThan(0));
    expect(sentWrites(write.write)).toHaveLength(0);
    expectNoSuccess(write);
  });
}
