/** @jest-environment node */

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { PersonalCardFreezeSheetContent } from './personal-card-freeze-sheet-content';
import { PersonalCardTerminateSheetContent } from './personal-card-terminate-sheet-content';
import { seededPersonalCardClient } from './personal-card-test-cache';

// Jest lifts these calls above the imports, so the factories load the fakes with `requireActual`
// instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const CARDS = '/personal/org-card';
/**
 * Sent by the server in each case and expected never to appear on screen.
 */
const SERVER_WORDS = 'Blocked by risk control (ref 7731)';
const noop = () => undefined;

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to start first, because its base URL is needed for the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The config is put back before the server it points to is closed.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Empties the shared request log in place and answers every route without its own handler with
// success, so only the write under test is refused.
beforeEach(() => {
  server.requests.length = 0;
  server.onAnyOther(() => ({ body: { code: 0, data: null } }));
});

/**
 * Each entry holds the case name, the write to refuse, a factory for the sheet, optional steps to
 * reach the button, the button's test ID and the expected text.
 */
const CASES: [string, string, () => ReactElement, (() => Promise<void>) | null, string, string][] =
  [
    [
      'freeze',
      `POST ${CARDS}/card-1/freeze`,
      () => <PersonalCardFreezeSheetContent cardId="card-1" status="active" onDismiss={noop} />,
      null,
      'personal-card-freeze-confirm',
      'Error',
    ],
    [
      'unfreeze',
      `POST ${CARDS}/card-1/unfreeze`,
      () => <PersonalCardFreezeSheetContent cardId="card-1" status="suspend" onDismiss={noop} />,
      null,
      'personal-card-freeze-confirm',
      'Error',
    ],
    [
      'termination',
      `DELETE ${CARDS}/card-1`,
      () => <PersonalCardTerminateSheetContent cardId="card-1" onDismiss={noop} />,
      async () => {
        // Termination has two steps, so the confirmation must be passed and a six-digit code typed
        // before the submit button is of use.
        await fireEvent.press(await screen.findByTestId('personal-card-terminate-confirm'));
        await fireEvent.changeText(
          await screen.findByLabelText('Email verification code'),
          '123456',
        );
      },
      'personal-card-terminate-submit',
      'Failed to terminate card',
    ],
  ];

it.each(CASES)(
  'a refused %s reads its own fixed text, not the server message',
  async (_name, write, sheet, reach, control, text) => {
    // The refusal is expressed in the response body: a nonzero `code` with a message, where the
    // default handler answers with 0.
    server.on(write, () => ({ body: { code: 40010, message: SERVER_WORDS } }));
    await render(<UiProviders client={seededPersonalCardClient()}>{sheet()}</UiProviders>);
    // Does nothing for the freeze cases, whose button is on the first view.
    await reach?.();
    await fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(SERVER_WORDS)).toBeNull();
    // After a refusal the button must be usable again so the user can retry.
    expect(screen.getByTestId(control)).toBeEnabled();
  },
);
