/** @jest-environment node */

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { CardTerminateSheet } from './components/card-terminate-sheet';
import { CardRedeemSheetContent } from './funding/card-redeem-sheet-content';
import { CardTopUpSheetContent } from './funding/card-top-up-sheet-content';
import { CardFreezeConfirmSheet } from './list/card-freeze-confirm-sheet';
import { seededCardClient } from './card-test-cache';

// Jest runs these factories ahead of the imports, so each one loads its replacement through
// requireActual inside itself instead of naming an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const CARDS = '/organization/org-card';
/**
 * Sent as the refusal message and then searched for on screen, so it has to differ from the fixed
 * texts in CASES.
 */
const SERVER_WORDS = 'Blocked by risk control (ref 7731)';
const noop = () => undefined;

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be listening first, because its baseUrl is what goes into the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so requests recorded during an earlier case do not carry over into the next
  // one.
  server.requests.length = 0;
  // Requests without a route of their own get code 0 with null data, which leaves the write under
  // test as the only refused call.
  server.onAnyOther(() => ({ body: { code: 0, data: null } }));
});

/**
 * The top-up and redeem sheets share this field id. An amount of 50 stays below the 100 available
 * in the redeem case and the 6000 USDT in the seeded cache.
 */
const typeAmount = async () => {
  fireEvent.changeText(await screen.findByTestId('card-top-up-amount-input-field'), '50');
};

/**
 * Each tuple holds the case name, the route to refuse, a function building the sheet, the steps
 * that make the control usable (null when there are none), the control's test id and the expected
 * text. The freeze and unfreeze cases press the same control; only the card status, active or
 * suspend, decides which route is called.
 */
const CASES: [string, string, () => ReactElement, (() => Promise<void>) | null, string, string][] =
  [
    [
      'top-up',
      `POST ${CARDS}/top-up`,
      () => <CardTopUpSheetContent cardId="card-1" onDismiss={noop} />,
      typeAmount,
      'card-top-up-sheet-confirm',
      'Top up failed',
    ],
    [
      'redeem',
      `POST ${CARDS}/redeem`,
      () => (
        <CardRedeemSheetContent
          cardId="card-1"
          basic={{ available_balance: '100' }}
          onDismiss={noop}
        />
      ),
      typeAmount,
      'card-redeem-sheet-confirm',
      'Redeem failed',
    ],
    [
      'freeze',
      `POST ${CARDS}/card-1/freeze`,
      () => (
        <CardFreezeConfirmSheet
          visible
          cardId="card-1"
          basic={{ status: 'active' }}
          onDismiss={noop}
        />
      ),
      null,
      'card-freeze-confirm',
      'Failed to freeze card',
    ],
    [
      'unfreeze',
      `POST ${CARDS}/card-1/unfreeze`,
      () => (
        <CardFreezeConfirmSheet
          visible
          cardId="card-1"
          basic={{ status: 'suspend' }}
          onDismiss={noop}
        />
      ),
      null,
      'card-freeze-confirm',
      'Failed to unfreeze card',
    ],
    [
      'termination',
      `DELETE ${CARDS}/card-1`,
      () => (
        <CardTerminateSheet
          visible
          cardId="card-1"
          basic={{ name: 'Marketing' }}
          onDismiss={noop}
        />
      ),
      async () => {
        // Termination takes two steps: the code field is looked up only after the first
        // confirmation has been pressed.
        await fireEvent.press(await screen.findByTestId('card-terminate-confirm'));
        await fireEvent.changeText(
          await screen.findByLabelText('Email verification code'),
          '123456',
        );
      },
      'card-terminate-submit',
      'Failed to terminate card',
    ],
  ];

it.each(CASES)(
  'a refused %s reads its own fixed text, not the server message',
  async (_name, write, sheet, reach, control, text) => {
    // The refusal travels in the body as a non-zero code, together with the wording that must stay
    // off the screen.
    server.on(write, () => ({ body: { code: 40010, message: SERVER_WORDS } }));
    await render(<UiProviders client={seededCardClient()}>{sheet()}</UiProviders>);
    await reach?.();
    await fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the fixed text has appeared; any earlier, the absence would prove nothing
    // because the answer might still be on its way.
    expect(screen.queryByText(SERVER_WORDS)).toBeNull();
    // The sheet stays as it was, ready for another try.
    expect(screen.getByTestId(control)).toBeEnabled();
  },
);
