/*
 * Checks three virtual account components through what a user sees or hears: texts, accessibility
 * labels, tag colours and toasts. The list card is rendered from one fixture account with small
 * overrides, so each test names just the fields that matter to it. The clipboard is mocked and
 * timers are fake, which lets the tests choose the copy result and step past the time the copied
 * mark stays. The empty state is covered by a table that maps verification flags and error codes
 * to a title, a description and an action.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { copyText } from '@/platform/clipboard';
import { UiProviders } from '@/test/ui-providers';

import type { OnrampVaAccountItem } from '../../schemas/onramp-va-records';
import { VaAccountListCard } from './va-account-list-card';
import { VaEmptyState, type VaEmptyStateProps } from './va-empty-state';
import { VirtualAccountCard } from './virtual-account-card';

// The factory replaces the whole module, and these bare mocks return undefined; copyText gets its
// result in beforeEach.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));

/**
 * An enabled account, because its display text is 'Active'. Two currencies make the joining
 * visible as 'USD, HKD', and a filled holder name keeps the masked number off the card until a
 * test empties it.
 */
const ACCOUNT: OnrampVaAccountItem = {
  id: 7,
  channel_entity_id: 'entity-1',
  channel_va_id: 'va-1',
  currency: ['USD', 'HKD'],
  bank_name: 'Harbour Trust Bank',
  account_number: '4000123456789010',
  account_holder_name: 'Holder Ltd',
  swift_code: 'HTBKHKHH',
  method_display: 'Local transfer',
  va_status: 1,
  va_status_display: 'Active',
  created_at: 1,
  updated_at: 1,
};

/**
 * These must equal the English accessibility labels exactly. A label such as 'Copy SWIFT Code'
 * does not match 'Copy all', so the copy buttons of single rows are left out of the count.
 */
const BUTTON_LABELS = ['Onramp', 'Offramp', 'Copy all', 'More', 'Modify and Resubmit'];

/**
 * Overrides change the account, props change the card. Props are spread last, so a handler passed
 * there would replace the mock that this helper returns.
 */
function renderCard(overrides: Partial<OnrampVaAccountItem> = {}, props = {}) {
  const handlers = { onPressOnramp: jest.fn(), onPressOfframp: jest.fn() };
  render(
    <UiProviders>
      <VaAccountListCard account={{ ...ACCOUNT, ...overrides }} {...handlers} {...props} />
    </UiProviders>,
  );
  return handlers;
}

/**
 * Returns labels in the order of BUTTON_LABELS, not in screen order. The query throws when two
 * elements carry the same label, so a duplicated button fails the test too.
 */
const shownButtons = () => BUTTON_LABELS.filter((label) => screen.queryByLabelText(label));

beforeEach(() => {
  // Installed before the render, so the timer behind the copied mark runs on fake time.
  jest.useFakeTimers();
  // Set again for every test: clearAllMocks keeps implementations, so the refusal set in one test
  // below would otherwise carry over to the next.
  jest.mocked(copyText).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('VaAccountListCard', () => {
  // The fixture's va_status stays 1 here; the display text alone moves the card to review. The
  // empty button list also shows that the ramp actions are absent.
  it('shows an in-review account with its warning tag, the hint and no buttons', () => {
    renderCard({ va_status_display: 'In Review' });
    expect(screen.getByText('In Review')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tag')).toHaveStyle({
      backgroundColor: lightColorsFlat['warning-subtle'],
    });
    expect(
      screen.getByText('Account details will be available once your application is approved.'),
    ).toBeOnTheScreen();
    expect(shownButtons()).toEqual([]);
    expect(screen.queryByLabelText('Expand account details')).toBeNull();
  });

  // An empty string is falsy, so the tag takes the pending review title in its place.
  it('reads an empty status as under review', () => {
    renderCard({ va_status_display: '' });
    expect(screen.getByText('Application Under Review')).toBeOnTheScreen();
  });

  // The holder name fills the line under the bank name, so the full number could come only from
  // the detail rows; its absence shows that they are not rendered.
  it('shows a collapsed active account with only the two ramp buttons, which call back', () => {
    const handlers = renderCard();
    expect(screen.getByTestId('app-tag')).toHaveStyle({
      backgroundColor: lightColorsFlat['success-subtle'],
    });
    expect(shownButtons()).toEqual(['Onramp', 'Offramp']);
    expect(screen.queryByText('4000123456789010')).toBeNull();
    fireEvent.press(screen.getByLabelText('Onramp'));
    fireEvent.press(screen.getByLabelText('Offramp'));
    expect(handlers.onPressOnramp).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOfframp).toHaveBeenCalledTimes(1);
  });

  // 'USD, HKD' appears only in the detail rows, so it serves as the sign of an open card. The
  // toggle is looked up anew each time because its label changes with the state.
  it('expands and collapses through the toggle; the more button keeps it open', () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('Expand account details'));
    expect(screen.getByText('USD, HKD')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(['Onramp', 'Offramp', 'Copy all', 'More']);
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByLabelText('Collapse account details')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Collapse account details'));
    expect(screen.queryByText('USD, HKD')).toBeNull();
  });

  it('speaks Chinese in the toggle and the copy words', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      renderCard();
      fireEvent.press(screen.getByLabelText('展开账户详情'));
      expect(screen.getByLabelText('收起账户详情')).toBeOnTheScreen();
      // The copy is asynchronous; the async act lets it finish, so the toast can be read at once
      // with getByText. The field name is translated at this point, after the switch to Chinese.
      await act(async () =>
        fireEvent.press(screen.getByLabelText(`复制${i18n.t('onramp.field.swift_code')}`)),
      );
      expect(
        screen.getByText(i18n.t('common.copied_what', { what: i18n.t('onramp.field.swift_code') })),
      ).toBeOnTheScreen();
    } finally {
      // Puts the shared i18n instance back even when an assertion throws; the later tests look for
      // English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Six rows give five line feeds, since join puts them between the rows. The whole string is
  // compared, so a changed order or a trailing feed would fail.
  it('copies all six details in order without a final line feed', async () => {
    renderCard({}, { initiallyExpanded: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Copy all')));
    expect(copyText).toHaveBeenCalledWith(
      [
        'Currency: USD, HKD',
        'Method: Local transfer',
        'Bank Name: Harbour Trust Bank',
        'Account Name: Holder Ltd',
        'Account Number: 4000123456789010',
        'SWIFT Code: HTBKHKHH',
      ].join('\n'),
    );
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
  });

  // The button keeps the label 'Copy SWIFT Code' before and after the copy, so the same lookup
  // works throughout; only the mark inside it changes.
  it('copies one row with its own toast and a check mark until the copied flag drops', async () => {
    renderCard({}, { initiallyExpanded: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Copy SWIFT Code')));
    expect(copyText).toHaveBeenCalledWith('HTBKHKHH');
    expect(screen.getByText('Copied SWIFT Code')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Copy SWIFT Code')).getByText('✓')).toBeOnTheScreen();
    // By 1600 ms of fake time the copied flag must have dropped. A longer display time in the hook
    // would need a larger step here.
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(within(screen.getByLabelText('Copy SWIFT Code')).queryByText('✓')).toBeNull();
  });

  it('keeps the copy icon and shows the failure toast when the clipboard refuses', async () => {
    // A refusal is a resolved false and not a rejection, so this covers the path where nothing is
    // thrown.
    jest.mocked(copyText).mockResolvedValue(false);
    renderCard({}, { initiallyExpanded: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Copy SWIFT Code')));
    expect(screen.getByText('Copy failed')).toBeOnTheScreen();
    expect(screen.queryByText('Copied SWIFT Code')).toBeNull();
    expect(screen.queryByText('✓')).toBeNull();
  });

  // Both forms are on screen at once: the subtitle shows the last four digits behind six
  // asterisks, though twelve digits are hidden, and the detail row shows all sixteen.
  it('puts the masked number under the bank name when the holder name is empty', () => {
    renderCard({ account_holder_name: '' }, { initiallyExpanded: true });
    expect(screen.getByText('******9010')).toBeOnTheScreen();
    expect(screen.getByText('4000123456789010')).toBeOnTheScreen();
  });

  // Each row holds a word for the test title, the callback and the expected buttons. Passing
  // undefined counts as leaving the callback out, and the exact list also rules out the ramp
  // buttons.
  it.each([
    ['without', undefined, []],
    ['with', jest.fn(), ['Modify and Resubmit']],
  ])('shows a rejected card %s the resubmit callback', (_name, onPressModifyResubmit, buttons) => {
    renderCard({ va_status_display: 'Rejected' }, { onPressModifyResubmit });
    expect(screen.getByText('You can modify and resubmit your application.')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(buttons);
  });
});

describe('VirtualAccountCard', () => {
  const base = {
    maskedAccount: '******9010',
    bankName: 'Harbour Trust Bank',
    currencies: ['USD', 'HKD'],
    method: 'Local transfer',
    accountName: 'Holder Ltd',
    accountNumber: '4000123456789010',
    swiftCode: 'HTBKHKHH',
  };

  it('shows the details and makes buttons of the eye and more icons only when asked', () => {
    const onPressOnramp = jest.fn();
    const onPressVisibility = jest.fn();
    render(
      <UiProviders>
        <VirtualAccountCard
          {...base}
          onPressOnramp={onPressOnramp}
          onPressVisibility={onPressVisibility}
        />
      </UiProviders>,
    );
    // Here 'USD' and 'HKD' must each be a text of their own; a joined 'USD, HKD' would match
    // neither, because string queries compare the whole text.
    for (const text of ['******9010', 'USD', 'HKD', 'Local transfer', '4000123456789010']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByLabelText('Show or hide the account number'));
    fireEvent.press(screen.getByLabelText('Onramp'));
    expect(onPressVisibility).toHaveBeenCalledTimes(1);
    expect(onPressOnramp).toHaveBeenCalledTimes(1);
    // No callback for this icon was passed, so it must not carry the label of a button.
    expect(screen.queryByLabelText('More actions')).toBeNull();
  });
});

describe('VaEmptyState', () => {
  // All three callbacks are given in the table tests, so a missing action there comes from the
  // state and not from a missing callback.
  const callbacks = {
    onVerifyKyb: jest.fn(),
    onCreateEntity: jest.fn(),
    onModifyResubmit: jest.fn(),
  };
  // The starting point for each table row; a row's own props are spread after it and replace what
  // they name.
  const verified = { isKybVerified: true, isKycVerified: true, canCreateEntity: false };

  // The last column is the action's accessible name, or null when no action may show. Some rows
  // work as pairs: code 102023 gives the KYB title while isKybVerified is false and the revision
  // title once it is true, so the flag outranks the code. With that code, a message replaces the
  // standard description. Code 999999 ends at the same title as the row that may create an entity,
  // but without its button.
  it.each<[string, Partial<VaEmptyStateProps>, string, string | RegExp, string | null]>([
    [
      'KYB missing, KYC done',
      { isKybVerified: false, checkReadyErrorCode: 102023 },
      'KYB Verification Required',
      'The On-ramp feature is currently available only to KYB-verified users.',
      null,
    ],
    [
      'KYB missing, KYC missing',
      { isKybVerified: false, isKycVerified: false },
      'Complete KYB Verification to Continue',
      'You need to complete KYB verification before using this feature.',
      'Verify Now',
    ],
    [
      'KYB refused by readiness while verified',
      { checkReadyErrorCode: 102004 },
      'KYB Verification Required',
      'The On-ramp feature is currently available only to KYB-verified users.',
      null,
    ],
    [
      'revision with a message',
      { checkReadyErrorCode: 102023, checkReadyErrorMessage: 'Invoice unreadable' },
      'Application Requires Revision',
      'Invoice unreadable',
      'Modify and Resubmit',
    ],
    [
      'revision without a message',
      { checkReadyErrorCode: 102023 },
      'Application Requires Revision',
      'Your virtual account application was rejected. Please contact support for assistance.',
      'Modify and Resubmit',
    ],
    [
      'activation failed',
      { checkReadyErrorCode: 102009 },
      'Account Activation Failed',
      'Your virtual account application was rejected. Please contact support for assistance.',
      null,
    ],
    [
      'activation in progress',
      { checkReadyErrorCode: 102010 },
      'Application Under Review',
      "Your virtual account application is currently under review. We'll notify you once it's approved.",
      null,
    ],
    [
      'not enabled',
      { checkReadyErrorCode: 102008 },
      'Virtual Account Not Enabled',
      'Your virtual account exists but has not been enabled yet. Please contact support if this persists.',
      null,
    ],
    [
      'no entity, may create',
      { checkReadyErrorCode: 102005, canCreateEntity: true },
      'Apply for Your Dedicated Virtual Account',
      /^For compliance purposes/,
      'Create a virtual account',
    ],
    [
      'unknown code, may not create',
      { checkReadyErrorCode: 999999 },
      'Apply for Your Dedicated Virtual Account',
      /2 recent business contracts/,
      null,
    ],
  ])('%s', (_name, props, title, description, action) => {
    render(
      <UiProviders>
        <VaEmptyState testID="empty" {...verified} {...callbacks} {...props} />
      </UiProviders>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    if (action === null) {
      expect(screen.queryByTestId('empty-action')).toBeNull();
    } else {
      expect(screen.getByTestId('empty-action')).toHaveAccessibleName(action);
    }
  });

  // The first render allows creating an entity but passes no callback, so the state alone is not
  // enough for a button. The second updates the same mounted component to the unverified state
  // with a callback, and the button must then appear and call it.
  it('offers no action whose callback is missing, and calls the one given', () => {
    const onVerifyKyb = jest.fn();
    const { rerender } = render(
      <UiProviders>
        <VaEmptyState testID="empty" isKybVerified isKycVerified canCreateEntity />
      </UiProviders>,
    );
    expect(screen.queryByTestId('empty-action')).toBeNull();
    rerender(
      <UiProviders>
        <VaEmptyState
          testID="empty"
          isKybVerified={false}
          isKycVerified={false}
          canCreateEntity={false}
          onVerifyKyb={onVerifyKyb}
        />
      </UiProviders>,
    );
    fireEvent.press(screen.getByTestId('empty-action'));
    expect(onVerifyKyb).toHaveBeenCalledTimes(1);
  });
});
