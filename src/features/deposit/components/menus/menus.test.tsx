/*
 * Renders the deposit, send and quick-transfer menus and compares what they draw with expected
 * lists. Two config switches live in a module mock as shared mutable state: tests set them before
 * rendering, and a hook resets them afterwards. Expected titles are computed from the same row
 * that sets the switches, while the actual ones are read back from the rendered tree. A last group
 * presses the entries and checks the ids they report.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { DepositSheet } from './deposit-sheet';
import { QuickTransferSheet } from '@/features/money-kit/components/menus/quick-transfer-sheet';
import { SendSheet } from '@/features/money-kit/components/menus/send-sheet';

// Jest hoists this call above the imports, so the menus load against the mocked config. Spreading
// the real module keeps its other exports, and __esModule marks the plain object as an ES module
// for import interop.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  __esModule: true,
  HIDE_PERSONAL_FIAT_RAILS: true,
  HIDE_VA_FOR_APP_REVIEW: true,
}));

/**
 * This is the object built by the factory above, so assigning to it changes what code reads
 * through that module at render time. A menu that copied a switch into a constant at load would
 * not see the change.
 */
const mockSwitches = jest.requireMock<Record<string, boolean>>('@/core/config');

/** The group titles and entry titles of a menu, top to bottom. */
function readMenu(testID: string): string[] {
  // Accepting only nodes with a string type keeps host elements and skips the components wrapping
  // them, which would otherwise list one entry several times. Group titles are found by testID,
  // such as "x-group-fiat-title"; a group name with a hyphen would not match \w+. For a button,
  // the first non-empty text inside is taken as its title, which leaves out a description that
  // follows.
  return screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'button' || /-group-\w+-title$/.test(node.props.testID)),
    )
    .map((node) =>
      node.props.accessibilityRole === 'button'
        ? String(within(node).getAllByText(/./)[0].props.children)
        : String(node.props.children),
    );
}

/**
 * In these lists the first string is the group title and the rest are its entries in drawing
 * order.
 */
const RECEIVE_CRYPTO = ['Receive crypto', 'Crypto', 'From Tavrin User'];
const SEND_CRYPTO = ['Send Crypto', 'To Wallet', 'To Tavrin User'];
const SEND_FIAT = ['Send Fiat', 'To Bank', 'Withdraw to Own Bank'];

/**
 * 'Personal' with a capital is here to prove that the match is exact: it must give the same menus
 * as 'business' and undefined.
 */
const flows = [undefined, 'business', 'personal', 'Personal'] as const;
const switchSettings = [
  { hideFiat: true, hideVa: true },
  { hideFiat: true, hideVa: false },
  { hideFiat: false, hideVa: true },
  { hideFiat: false, hideVa: false },
];
/**
 * Four flow modes times four switch settings give 16 rows, and with two tests per row the block
 * below runs 32 cases.
 */
const matrix = flows.flatMap((flowMode) =>
  switchSettings.map((switches) => ({ flowMode, ...switches })),
);

/**
 * Fiat vanishes only when the flow is personal and hideFiat is on; hideVa then makes no
 * difference. Otherwise hideVa drops just the last entry: 'personal' with hideFiat false and
 * hideVa true expects the three crypto strings, then 'Receive fiat' and 'Bank Transfer'.
 */
function depositExpected({ flowMode, hideFiat, hideVa }: (typeof matrix)[number]) {
  if (flowMode === 'personal' && hideFiat) return RECEIVE_CRYPTO;
  const fiat = ['Receive fiat', 'Bank Transfer', ...(hideVa ? [] : ['Virtual Account'])];
  return [...RECEIVE_CRYPTO, ...fiat];
}

/**
 * hideVa plays no part here, so rows that differ only in it expect the same send menu.
 */
function sendExpected({ flowMode, hideFiat }: (typeof matrix)[number]) {
  return flowMode === 'personal' && hideFiat ? SEND_CRYPTO : [...SEND_CRYPTO, ...SEND_FIAT];
}

const renderIn = (node: React.ReactElement) => render(<UiProviders>{node}</UiProviders>);

// Puts back the values the mock started with, so a test that sets no switch does not inherit those
// of the test before it.
afterEach(() => {
  mockSwitches.HIDE_PERSONAL_FIAT_RAILS = true;
  mockSwitches.HIDE_VA_FOR_APP_REVIEW = true;
});

describe.each(matrix)(
  'flowMode $flowMode, personal fiat hidden $hideFiat, virtual account hidden $hideVa',
  (row) => {
    // Must run before the render inside each test, because the menus are drawn once and are not
    // told when a switch changes.
    beforeEach(() => {
      mockSwitches.HIDE_PERSONAL_FIAT_RAILS = row.hideFiat;
      mockSwitches.HIDE_VA_FOR_APP_REVIEW = row.hideVa;
    });

    it('draws the deposit menu entries in order', async () => {
      await renderIn(
        <DepositSheet onDismiss={jest.fn()} onSelectOption={jest.fn()} flowMode={row.flowMode} />,
      );
      expect(readMenu('deposit-sheet-container')).toEqual(depositExpected(row));
    });

    it('draws the send menu entries in order', async () => {
      await renderIn(
        <SendSheet onDismiss={jest.fn()} onSelectOption={jest.fn()} flowMode={row.flowMode} />,
      );
      expect(readMenu('send-sheet-container')).toEqual(sendExpected(row));
    });
  },
);

// The expected list is the same for all four settings, which pins down that neither switch affects
// the quick-transfer rails.
it.each(switchSettings)(
  'draws the quick-transfer rails with personal fiat hidden $hideFiat and virtual account hidden $hideVa',
  async ({ hideFiat, hideVa }) => {
    mockSwitches.HIDE_PERSONAL_FIAT_RAILS = hideFiat;
    mockSwitches.HIDE_VA_FOR_APP_REVIEW = hideVa;
    await renderIn(<QuickTransferSheet onDismiss={jest.fn()} onSelectRail={jest.fn()} />);
    expect(readMenu('quick-transfer-sheet-container')).toEqual([
      'To Wallet',
      'To Bank',
      'To Tavrin User',
    ]);
  },
);

describe('menu presses', () => {
  // Each row holds the menu's name, a function that builds it, the label of its scrim, and pairs
  // of entry title and reported id. No flow mode is passed, so the fiat entries stay even though
  // the personal fiat switch is on.
  it.each([
    [
      'deposit',
      (onDismiss: () => void, onSelect: (id: string) => void) => (
        <DepositSheet onDismiss={onDismiss} onSelectOption={onSelect} />
      ),
      'Close deposit method picker',
      [
        ['Crypto', 'crypto'],
        ['From Tavrin User', 'tavrin-user'],
        ['Bank Transfer', 'bank-transfer'],
      ],
    ],
    [
      'send',
      (onDismiss: () => void, onSelect: (id: string) => void) => (
        <SendSheet onDismiss={onDismiss} onSelectOption={onSelect} />
      ),
      'Close send method picker',
      [
        ['To Wallet', 'to-wallet'],
        ['To Tavrin User', 'to-tavrin-user'],
        ['To Bank', 'to-bank'],
        ['Withdraw to Own Bank', 'withdraw-to-bank'],
      ],
    ],
    [
      'quick transfer',
      (onDismiss: () => void, onSelect: (id: string) => void) => (
        <QuickTransferSheet onDismiss={onDismiss} onSelectRail={onSelect} />
      ),
      'Close sheet',
      [
        ['To Wallet', 'on_chain'],
        ['To Bank', 'fiat'],
        ['To Tavrin User', 'tavrin_uid'],
      ],
    ],
  ])(
    'the %s menu reports each entry once, never dismisses, and names its scrim',
    async (_, menu, scrimLabel, entries) => {
      const onDismiss = jest.fn();
      const onSelect = jest.fn();
      await renderIn(menu(onDismiss, onSelect));
      for (const [title] of entries) {
        await fireEvent.press(screen.getByRole('button', { name: title }));
      }
      // Comparing the whole call list catches a missing, repeated or misordered report, and also
      // an extra argument passed along with the id.
      expect(onSelect.mock.calls).toEqual(entries.map(([, id]) => [id]));
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: scrimLabel })).toBeTruthy();
    },
  );

  it('names an entry by its title and description', async () => {
    await renderIn(<DepositSheet onDismiss={jest.fn()} onSelectOption={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Crypto' })).toHaveAccessibleName(
      shownName('Crypto', 'Transfer crypto from an external wallet or exchange'),
    );
  });
});
