/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { describeGuardedWrites } from '@/test/unknown-outcome-table';

import {
  PersonalCardRedeemSheetContent,
  PersonalCardTopUpSheetContent,
} from './personal-card-fund-sheet-content';
import { PersonalCardFreezeSheetContent } from './personal-card-freeze-sheet-content';
import { PersonalCardTerminateSheetContent } from './personal-card-terminate-sheet-content';
import { TEST_CARD, seededPersonalCardClient } from './personal-card-test-cache';

// Jest hoists these mocks above the imports, so the sheets already load with the fake router and
// back press.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const CARDS = '/personal/org-card';
const noop = () => undefined;

// What the checks read again: the card list behind the card record, and the usable fund.
const READS = {
  [`GET ${CARDS}/list`]: {
    cards: [
      {
        id: 'o-1',
        user_id: 'u-1',
        card_id: TEST_CARD.card_id,
        card_alias: TEST_CARD.name,
        available_balance: TEST_CARD.available_balance,
        status: 'active',
        currency: 'USD',
        created_at: 0,
        user_name: 'Mia',
      },
    ],
  },
  'POST /personal/account/usable-fund': { usable: '10000' },
};

/**
 * Fills the client it is handed instead of replacing it, copying a freshly seeded cache entry by
 * entry. Only keys and data are carried over; setQueryData stamps each entry as updated now.
 */
const seed = (client: ReturnType<typeof seededPersonalCardClient>) => {
  const seeded = seededPersonalCardClient();
  for (const query of seeded.getQueryCache().getAll()) {
    client.setQueryData(query.queryKey, query.state.data);
  }
};

/**
 * Returns a function so that the label is bound here and the typing happens later, once the input
 * can be found. 50 is below both the 5000 code limit and the usable 10000, so neither check holds
 * up the write.
 */
const typeAmount = (label: string) => async () => {
  fireEvent.changeText(await screen.findByLabelText(label), '50');
};

// Each entry describes one write: its route, the reads around it, the sheet to draw, the steps
// that make its button usable, that button's test id and the text shown on success.
describeGuardedWrites({
  'a personal top-up': {
    write: `POST ${CARDS}/top-up`,
    routes: READS,
    seed,
    screen: () => <PersonalCardTopUpSheetContent cardId="card-1" onDismiss={noop} />,
    reach: typeAmount('Top-up Amount'),
    control: 'personal-card-fund-submit',
    success: 'Top up successful',
  },
  'a personal redeem': {
    write: `POST ${CARDS}/redeem`,
    routes: READS,
    seed,
    screen: () => <PersonalCardRedeemSheetContent cardId="card-1" onDismiss={noop} />,
    reach: typeAmount('Redeem Amount'),
    control: 'personal-card-fund-submit',
    success: 'Redeem successful',
  },
  'a personal freeze': {
    write: `POST ${CARDS}/card-1/freeze`,
    answer: { success: true },
    routes: READS,
    seed,
    // A freeze needs no reach step, because there is nothing to type before its confirm button.
    screen: () => (
      <PersonalCardFreezeSheetContent cardId="card-1" status="active" onDismiss={noop} />
    ),
    control: 'personal-card-freeze-confirm',
    success: 'Card frozen successfully',
  },
  'a personal termination': {
    write: `DELETE ${CARDS}/card-1`,
    routes: READS,
    seed,
    screen: () => <PersonalCardTerminateSheetContent cardId="card-1" onDismiss={noop} />,
    // Termination has two stages. The first button leads to the code input, and the submit button
    // named as the control comes after it, so each lookup waits for its element to appear.
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('personal-card-terminate-confirm'));
      await fireEvent.changeText(await screen.findByLabelText('Email verification code'), '123456');
    },
    control: 'personal-card-terminate-submit',
    success: 'Card terminated successfully',
  },
});
