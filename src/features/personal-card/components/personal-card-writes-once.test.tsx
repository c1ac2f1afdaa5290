/*
 * Checks that two presses on Confirm in the same tick send one write and show one success message.
 * `CASES` holds what differs between freeze, unfreeze, top-up and redeem, and one test body runs
 * them all: it replaces the API call, renders the sheet over a seeded cache, types an amount where
 * there is one, and presses twice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as actionApi from '@/features/personal-data/api/personal-card-action-api';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import {
  PersonalCardRedeemSheetContent,
  PersonalCardTopUpSheetContent,
} from './personal-card-fund-sheet-content';
import { PersonalCardFreezeSheetContent } from './personal-card-freeze-sheet-content';
import { seededPersonalCardClient } from './personal-card-test-cache';

// No backend address in the test build: the writes answer from the personal demo data.

interface WriteCase {
  sheet: () => ReactElement;
  /**
   * Left out for freeze and unfreeze, which take no amount. `label` is the accessibility label the
   * input is found by.
   */
  amount?: { label: string; text: string };
  confirm: string;
  /**
   * Has to be the exact name of an export, because `jest.spyOn` replaces the function by it.
   */
  call: 'freezePersonalCard' | 'unfreezePersonalCard' | 'topUpPersonalCard' | 'redeemPersonalCard';
  success: string;
}

const noop = () => undefined;

const CASES: Record<string, WriteCase> = {
  freeze: {
    sheet: () => (
      <PersonalCardFreezeSheetContent cardId="card-1" status="active" onDismiss={noop} />
    ),
    confirm: 'personal-card-freeze-confirm',
    call: 'freezePersonalCard',
    success: 'Card frozen successfully',
  },
  unfreeze: {
    // The same sheet and button as for freeze; the `suspend` status alone turns the expected call
    // into unfreeze.
    sheet: () => (
      <PersonalCardFreezeSheetContent cardId="card-1" status="suspend" onDismiss={noop} />
    ),
    confirm: 'personal-card-freeze-confirm',
    call: 'unfreezePersonalCard',
    success: 'Card unfrozen successfully',
  },
  'top-up': {
    sheet: () => <PersonalCardTopUpSheetContent cardId="card-1" onDismiss={noop} />,
    amount: { label: 'Top-up Amount', text: '50' },
    confirm: 'personal-card-fund-submit',
    call: 'topUpPersonalCard',
    success: 'Top up successful',
  },
  redeem: {
    sheet: () => <PersonalCardRedeemSheetContent cardId="card-1" onDismiss={noop} />,
    amount: { label: 'Redeem Amount', text: '50' },
    confirm: 'personal-card-fund-submit',
    call: 'redeemPersonalCard',
    success: 'Redeem successful',
  },
};

afterEach(() => jest.restoreAllMocks());

it.each(Object.keys(CASES))(
  'a personal card %s pressed twice in one tick runs once',
  async (name) => {
    // The names come from the keys of `CASES`, so the lookup cannot miss and `!` only tells the
    // compiler so.
    const { sheet, amount, confirm, call, success } = CASES[name]!;
    // The seeded card is the sheet's alone: the demo store does not hold it.
    const spy = jest.spyOn(actionApi, call).mockResolvedValue(undefined);
    await render(<UiProviders client={seededPersonalCardClient()}>{sheet()}</UiProviders>);
    if (amount) fireEvent.changeText(screen.getByLabelText(amount.label), amount.text);
    // The second press comes before a re-render can disable the button, so a guard based on the
    // disabled state alone would not stop it.
    pressTwiceInOneTick(screen.getByTestId(confirm));
    expect(await screen.findByText(success)).toBeTruthy();
    // One message does not prove one write, so calls and messages are counted separately.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(screen.getAllByText(success)).toHaveLength(1);
  },
);
