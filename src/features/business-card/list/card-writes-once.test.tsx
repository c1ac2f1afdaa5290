/*
 * Proves that a double press on the confirm button of a card write sends one request and shows one
 * success message. Each case in the table names a sheet, its confirm button, the API function
 * behind it and the text shown on success; one parameterised test runs them all. The freeze cases
 * go through the sheets host, while top-up and redeem render their content directly and need an
 * amount first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import * as writeApi from '@/features/card-kit/api/card-write-api';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { CardRedeemSheetContent } from '../funding/card-redeem-sheet-content';
import { CardTopUpSheetContent } from '../funding/card-top-up-sheet-content';
import { CardActionSheetsHost } from './card-action-sheets-host';
import { seededCardClient } from '../card-test-cache';

// No backend address in the test build: the writes answer from demo data, spied on as they run.

const basic = (status: 'active' | 'suspend') =>
  ({
    id: 'org-card-1',
    card_id: 'card-1',
    name: 'Marketing',
    available_balance: '100',
    status,
    month: '2026-12',
    net_consumption: '0',
    gross_consumption: '0',
    total_refund: '0',
    monthly_limit: '0',
    remaining: '0',
  }) as const;

/**
 * Top-up and redeem share this field's test id, so one helper serves both.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('card-top-up-amount-input-field'), text);

interface WriteCase {
  sheet: () => ReactElement;
  prepare?: () => void;
  confirm: string;
  /**
   * The names must be functions of the write API module, because the test passes them to
   * jest.spyOn.
   */
  call: 'freezeCard' | 'unfreezeCard' | 'topUpCard' | 'redeemCard';
  success: string;
}

const noop = () => undefined;

const CASES: Record<string, WriteCase> = {
  freeze: {
    sheet: () => (
      <CardActionSheetsHost
        active="freeze"
        cardId="card-1"
        basic={basic('active')}
        onClose={noop}
      />
    ),
    confirm: 'card-freeze-confirm',
    call: 'freezeCard',
    success: 'Card frozen successfully',
  },
  unfreeze: {
    // The host is again opened with "freeze"; the 'suspend' status alone turns the sheet into an
    // unfreeze.
    sheet: () => (
      <CardActionSheetsHost
        active="freeze"
        cardId="card-1"
        basic={basic('suspend')}
        onClose={noop}
      />
    ),
    confirm: 'card-freeze-confirm',
    call: 'unfreezeCard',
    success: 'Card unfrozen successfully',
  },
  'top-up': {
    sheet: () => <CardTopUpSheetContent cardId="card-1" onDismiss={noop} />,
    prepare: () => typeAmount('50'),
    confirm: 'card-top-up-sheet-confirm',
    call: 'topUpCard',
    success: 'Top up successful',
  },
  redeem: {
    sheet: () => (
      <CardRedeemSheetContent cardId="card-1" basic={basic('active')} onDismiss={noop} />
    ),
    // 50 stays below the available balance of 100 given by basic.
    prepare: () => typeAmount('50'),
    confirm: 'card-redeem-sheet-confirm',
    call: 'redeemCard',
    success: 'Redeem successful',
  },
};

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockCardScenario('happy');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each(Object.keys(CASES))(
  'a business card %s pressed twice in one tick runs once',
  async (name) => {
    const { sheet, prepare, confirm, call, success } = CASES[name]!;
    // With no mock implementation the spy counts the calls and still lets the real function
    // answer.
    const spy = jest.spyOn(writeApi, call);
    await render(<UiProviders client={seededCardClient()}>{sheet()}</UiProviders>);
    prepare?.();
    // Both presses land before React can draw a disabled button, so the guard itself has to stop
    // the second.
    pressTwiceInOneTick(screen.getByTestId(confirm));
    expect(await screen.findByText(success)).toBeTruthy();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // A second run could also show up as a repeated message, so the visible texts are counted
    // besides the calls.
    expect(screen.getAllByText(success)).toHaveLength(1);
  },
);
