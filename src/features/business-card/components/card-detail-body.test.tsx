/*
 * Checks the card detail body on a device: which actions a status allows, how balance and limits
 * are shown, and how the full card number is revealed. The device prompt is replaced by a mock
 * whose answer each test chooses, while the reveal call runs its real demo code inside a spy. A
 * reveal depends on two separate things, the prompt's answer and the step-up grant recorded beside
 * it, and the tests vary them independently. Step-up state and mock calls are shared across the
 * file, so both are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStepUp, grantStepUp, type ConfirmDeviceMfaResult } from '@/core/security';
import { UiProviders } from '@/test/ui-providers';

import { demoRevealCard } from '@/features/card-kit/demo/card-demo-writes';
import type { CardBasicInfo, CardListItem, CardStatus } from '@/features/card-kit/schemas';
import { CardDetailBody } from './card-detail-body';

// No backend address in the test build: every card call answers from the demo data.

const mockConfirm = jest.fn<Promise<ConfirmDeviceMfaResult>, [string]>();

// Replaces only the confirmation and keeps the rest of the module. The arrow function looks up
// mockConfirm when it is called; passing it directly would read the constant before it is
// initialized, because Jest hoists this block.
jest.mock('@/features/personal-data/personal-card-reveal-gate', () => {
  const actual = jest.requireActual('@/features/personal-data/personal-card-reveal-gate');
  return { ...actual, confirmPersonalCardReveal: (prompt: string) => mockConfirm(prompt) };
});

// Wraps the real function in a spy, so reveals can be counted while the demo data still answers
// them.
jest.mock('@/features/card-kit/demo/card-demo-writes', () => {
  const actual = jest.requireActual('@/features/card-kit/demo/card-demo-writes');
  return { ...actual, demoRevealCard: jest.fn(actual.demoRevealCard) };
});

/**
 * A grant is recorded under a purpose, so this has to be the same string that the reveal checks.
 */
const REVEAL_PURPOSE = 'personal-card.reveal';

// The system prompt answers a moment later, as a real one does, so its answer lands while the
// test waits inside act.
const promptAnswers = (answer: ConfirmDeviceMfaResult, grants = false) =>
  mockConfirm.mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(() => {
          // The grant has to exist before the promise resolves, since the code waiting for the
          // answer goes on to the reveal directly.
          if (grants) grantStepUp(REVEAL_PURPOSE);
          resolve(answer);
        }, 10),
      ),
  );
/**
 * The full success path: an ok answer together with the grant. Passing the answer alone leaves the
 * grant out.
 */
const deviceGrants = () => promptAnswers({ ok: true, signature: 'signed' }, true);

/**
 * The defaults describe a card holding 1250 without a monthly limit. Overrides are spread last, so
 * they win over the defaults and over the status argument.
 */
function basicOf(status: CardStatus, overrides: Partial<CardBasicInfo> = {}): CardBasicInfo {
  return {
    id: 'card-1',
    card_id: 'card-1',
    name: 'Marketing',
    card_number_last4: '0988',
    available_balance: '1250',
    status,
    currency: 'USD',
    month: '2026-12',
    net_consumption: '0',
    gross_consumption: '0',
    total_refund: '0',
    monthly_limit: '0',
    remaining: '0',
    ...overrides,
  };
}

/**
 * Several values are chosen to tell sources apart. The last four digits differ from the 0988 in
 * the basic info, so a row showing 0988 proves where the number comes from. The holder name is
 * only spaces, and created_at is 0, which must not appear as a date.
 */
const LIST_ITEM: CardListItem = {
  id: 'card-1',
  card_id: 'card-1',
  name: 'Marketing',
  holder_user: 'ada',
  holder_name: '   ',
  holder_email: 'ada@example.com',
  card_number_last4: '1111',
  available_balance: '1250',
  currency: 'USD',
  card_type: 1,
  status: 'active',
  created_at: 0,
  is_admin: true,
  last_transaction_time: 0,
  monthly_limit: '0',
  single_transaction_limit: '0.00',
};

/**
 * Passing null for the list item really renders without one, because the default applies only to
 * undefined. The sheet callback is returned so that a test can inspect its calls.
 */
async function renderBody(
  status: CardStatus,
  listItem: CardListItem | null = LIST_ITEM,
  figures: Partial<CardBasicInfo> = {},
) {
  const onOpenSheet = jest.fn();
  await render(
    <UiProviders>
      <CardDetailBody
        cardId="card-1"
        basic={basicOf(status, figures)}
        listItem={listItem}
        onOpenSheet={onOpenSheet}
        onEditSpendControls={jest.fn()}
      />
    </UiProviders>,
  );
  return { onOpenSheet };
}

const showInfo = () => screen.getByTestId('card-show-info-button');
const pressShowInfo = () => fireEvent.press(showInfo());
const backNumber = () => screen.getByTestId('card-back-number');
/**
 * A missing accessibility state counts as enabled, since Boolean turns undefined into false.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

// A grant left over from an earlier test could let a reveal through that should be refused, so the
// step-up is cleared as well as the mocks.
beforeEach(() => {
  clearStepUp();
  mockConfirm.mockReset();
  // Clears the recorded calls only; a full reset could also drop the real implementation wrapped
  // by the spy.
  (demoRevealCard as jest.Mock).mockClear();
});

describe('CardDetailBody', () => {
  // Each row gives the status, whether the details can be revealed, the enabled action ids and the
  // label of the freeze action. A suspended card can still be revealed and unfrozen, while the
  // last four statuses allow nothing.
  it.each<[CardStatus, boolean, string[], string]>([
    ['active', true, ['top-up', 'redeem', 'freeze', 'terminate'], 'Freeze'],
    ['suspend', true, ['freeze'], 'Unfreeze'],
    ['pending', false, [], 'Freeze'],
    ['init', false, [], 'Freeze'],
    ['pending_delete', false, [], 'Freeze'],
    ['deleted', false, [], 'Freeze'],
  ])('status %s: show info %s, enabled actions %j', async (status, revealable, enabled, freeze) => {
    await renderBody(status);
    expect(isDisabled('card-show-info-button')).toBe(!revealable);
    for (const id of ['top-up', 'redeem', 'freeze', 'terminate']) {
      // Checks all four actions, so one that is wrongly enabled fails just as one that is wrongly
      // disabled does.
      expect(isDisabled(`card-balance-action-${id}`)).toBe(!enabled.includes(id));
    }
    expect(screen.getByTestId('card-balance-action-freeze').props.accessibilityLabel).toBe(freeze);
    expect(screen.queryByTestId('card-detail-spend-controls') !== null).toBe(status === 'active');
  });

  it('shows the detail rows, falling back to the holder user for a blank holder name', async () => {
    await renderBody('active');
    expect(screen.getByTestId('card-detail-number')).toHaveTextContent(
      'Card Number**** **** **** 0988',
    );
    // The name appears on the card back as well as in its row, hence getAllByText; getByText would
    // throw on more than one match.
    expect(screen.getAllByText('ada').length).toBeGreaterThan(0);
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.queryByText('Created At')).toBeNull();
    // A limit of "0" is no limit; "0.00" is a limit of nothing.
    expect(screen.getByText('$0.00')).toBeTruthy();
    // The monthly limit of "0" and the two limits missing from the list item read as unlimited;
    // the single transaction limit is the one printed as $0.00.
    expect(screen.getAllByText('Unlimited')).toHaveLength(3);
  });

  it('renders without a list item', async () => {
    await renderBody('active', null);
    // The holder on the back face and in its row, and the e-mail row.
    expect(screen.getAllByText('—')).toHaveLength(3);
    // Without a list item there is no single transaction limit either, so the count rises from
    // three to four.
    expect(screen.getAllByText('Unlimited')).toHaveLength(4);
    expect(screen.queryByText('ada')).toBeNull();
  });

  it('passes each action to the page', async () => {
    const { onOpenSheet } = await renderBody('active');
    await fireEvent.press(screen.getByTestId('card-balance-action-top-up'));
    await fireEvent.press(screen.getByTestId('card-balance-action-terminate'));
    // The action id and the sheet name differ: top-up opens the sheet called topup.
    expect(onOpenSheet.mock.calls).toEqual([['topup'], ['terminate']]);
  });

  it('masks and shows the balance', async () => {
    await renderBody('active');
    expect(screen.getByTestId('card-available-balance')).toHaveTextContent('$1,250.00');
    await fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(screen.getByTestId('card-available-balance')).toHaveTextContent('••••••');
    expect(screen.getByLabelText('Show balance')).toBeTruthy();
  });

  // With a monthly limit the card can spend the smaller of its balance and what the limit leaves.
  // Holding 1250 with 1800 remaining it shows $1,250.00 and no second line; with 889.99 remaining
  // it shows $889.99 and the held $1,250.00 below. Without a limit the remaining figure of 0 is
  // ignored.
  it.each([
    { name: 'no limit', figures: {}, spendable: '$1,250.00', held: null },
    {
      name: 'a limit that leaves more than the card holds',
      figures: { monthly_limit: '2000', remaining: '1800' },
      spendable: '$1,250.00',
      held: null,
    },
    {
      name: 'a limit that leaves less than the card holds',
      figures: { monthly_limit: '1000', remaining: '889.99' },
      spendable: '$889.99',
      held: 'Balance: $1,250.00',
    },
  ])('with $name shows what it can spend and, when less, what it holds', async (row) => {
    await renderBody('active', LIST_ITEM, row.figures);
    expect(screen.getByTestId('card-available-balance')).toHaveTextContent(row.spendable);
    if (row.held) expect(screen.getByTestId('card-held-balance')).toHaveTextContent(row.held);
    else expect(screen.queryByTestId('card-held-balance')).toBeNull();
  });

  // Hiding the balance has to cover the second line too, or the larger amount would stay readable.
  it('masks what a limited card holds with its balance', async () => {
    await renderBody('active', LIST_ITEM, { monthly_limit: '1000', remaining: '889.99' });
    await fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(screen.getByTestId('card-held-balance')).toHaveTextContent('Balance: ••••••');
  });

  it('reveals after the device step-up, keeps the row masked, and reuses the details', async () => {
    deviceGrants();
    await renderBody('active');
    await pressShowInfo();
    await screen.findByText('Card details revealed');
    expect(backNumber()).toHaveTextContent('4242 4242 4242 4242');
    expect(screen.getByTestId('card-back-cvv')).toHaveTextContent('123');
    expect(screen.getByTestId('card-detail-number')).toHaveTextContent(
      'Card Number**** **** **** 0988',
    );
    expect(showInfo().props.accessibilityLabel).toBe('Hide Info');

    // Hiding and showing again works from the details already fetched, so the counts below stay at
    // one reveal and one prompt after three presses.
    await pressShowInfo();
    expect(backNumber()).toHaveTextContent('**** **** **** 0988');
    await pressShowInfo();
    expect(backNumber()).toHaveTextContent('4242 4242 4242 4242');
    expect(demoRevealCard).toHaveBeenCalledTimes(1);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
  });

  // Both answers end without a reveal call. The last column is the expected message; null means
  // that no message is looked for after a cancellation.
  it.each<[string, ConfirmDeviceMfaResult, string | null]>([
    ['cancelled', { ok: false, reason: 'user_cancel' }, null],
    [
      'refused',
      { ok: false, reason: 'lockout' },
      'Confirm it is you before the card details are shown',
    ],
  ])('a %s device step-up sends nothing', async (_, answer, toast) => {
    promptAnswers(answer);
    await renderBody('active');
    await pressShowInfo();
    // The mocked prompt answers after 10 ms, so right after the press the button is still locked
    // against a second one.
    expect(isDisabled('card-show-info-button')).toBe(true);
    // The button coming back marks the end of the flow; only then does it mean something that no
    // reveal was sent.
    await waitFor(() => expect(isDisabled('card-show-info-button')).toBe(false));
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(demoRevealCard).not.toHaveBeenCalled();
    expect(backNumber()).toHaveTextContent('**** **** **** 0988');
    expect(showInfo().props.accessibilityLabel).toBe('Show Info');
  });

  // An ok answer is not enough by itself. The grant is left out here, and the reveal has to fail
  // before the card call is made.
  it('refuses the reveal when the confirmation opened no step-up', async () => {
    promptAnswers({ ok: true, signature: 'forged' });
    await renderBody('active');
    await pressShowInfo();
    await screen.findByText('Failed to reveal card details');
    expect(demoRevealCard).not.toHaveBeenCalled();
    expect(backNumber()).toHaveTextContent('**** **** **** 0988');
  });

  it('asks for an e-mail code where the device offers no confirmation', async () => {
    // This reason leads to the e-mail code, unlike a cancellation or lockout, which end the
    // attempt.
    promptAnswers({ ok: false, reason: 'not_available' });
    await renderBody('active');
    await pressShowInfo();
    await screen.findByTestId('card-reveal-code-sheet');
    const input = screen.getByLabelText('Email verification code');

    // The rejected code leaves the sheet open with the same input, which is why the element found
    // above can be filled again.
    await fireEvent.changeText(input, '000000');
    await fireEvent.press(screen.getByTestId('card-reveal-code-submit'));
    await screen.findByText('Confirm it is you before the card details are shown');
    expect(demoRevealCard).not.toHaveBeenCalled();

    await fireEvent.changeText(input, '582046');
    await fireEvent.press(screen.getByTestId('card-reveal-code-submit'));
    await screen.findByText('Card details revealed');
    expect(screen.queryByTestId('card-reveal-code-sheet')).toBeNull();
    expect(backNumber()).toHaveTextContent('4242 4242 4242 4242');
  });

  // Fake timers are switched on before rendering, so the prompt delay and the expiry of the
  // details both run on the controlled clock.
  it('drops the revealed details after a while; the next show asks again', async () => {
    jest.useFakeTimers();
    // Step by step, so each awaited answer can schedule the next wait.
    const pass = async (ms: number) => {
      // Time moves in steps of 100 ms, each inside its own act; pass(1000) makes ten steps, and
      // the 10 ms prompt answers within the first.
      for (let spent = 0; spent < ms; spent += 100) {
        await act(async () => void jest.advanceTimersByTime(100));
      }
    };
    try {
      deviceGrants();
      await renderBody('active');
      await pressShowInfo();
      await pass(1000);
      expect(backNumber()).toHaveTextContent('4242 4242 4242 4242');
      // After the first second the details are still visible; another 30 seconds, in 300 steps,
      // must be enough for them to be dropped without a press.
      await pass(30_000);
      expect(backNumber()).toHaveTextContent('**** **** **** 0988');
      expect(showInfo().props.accessibilityLabel).toBe('Show Info');
      await pressShowInfo();
      await pass(1000);
      // Two prompts and two reveals show that neither the old confirmation nor the old details
      // were reused, unlike in the hide and show test above.
      expect(mockConfirm).toHaveBeenCalledTimes(2);
      expect(demoRevealCard).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so fake timers do not stay active beyond this test.
      jest.useRealTimers();
    }
  });
});
