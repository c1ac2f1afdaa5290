/*
 * Walks the add-account flow as a holder would: country, then currency, then the details that
 * belong to that pair, then save. The helpers build on one another, so a test can start at the
 * details step with US and USD chosen and fill in a full set of fields. Saving is observed through
 * a spy on the beneficiaries API and the onSuccess mock, which together show what was sent and how
 * often.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  type BeneficiaryTypeNum,
} from '@/features/offramp-kit';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import * as beneficiariesApi from '@/features/offramp-kit/api/beneficiaries-api';
import { AddBankAccountFlow } from './add-bank-account-flow';

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());

// Spies and the fake clock are undone together, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns the onSuccess mock, the one callback the tests check. Leaving the type out exercises the
 * flow's default.
 */
function renderFlow(beneficiaryTypeNum?: BeneficiaryTypeNum) {
  const onSuccess = jest.fn();
  render(
    <UiProviders>
      <AddBankAccountFlow
        beneficiaryTypeNum={beneficiaryTypeNum}
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  return onSuccess;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function pick(picker: 'country' | 'currency', id: string) {
  await press(`add-bank-account-sheet-${picker}`);
  const row = await screen.findByTestId(`add-bank-account-flow-${picker}-picker-row-${id}`, {});
  await act(async () => fireEvent.press(row));
}

/**
 * The currency field stays disabled until the chosen country's currencies are there, so the helper
 * waits for it to open; pressing earlier would find no picker.
 */
async function openUsDetails() {
  await pick('country', 'US');
  await waitFor(() =>
    expect(
      screen.getByTestId('add-bank-account-sheet-currency').props.accessibilityState.disabled,
    ).toBe(false),
  );
  await pick('currency', 'USD');
  await press('add-bank-account-sheet-next');
  return screen.findByTestId('recipient-details-sheet');
}

const typeDetail = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`recipient-details-sheet-${name}`), text);

/**
 * Waits for the Next button of the details after the choice, so the following step doesn't act
 * while the option list is still in front.
 */
async function chooseDetail(name: string, value: string) {
  await press(`recipient-details-sheet-${name}`);
  const row = await screen.findByTestId(`recipient-details-sheet-select-sheet-row-${value}`, {});
  await act(async () => fireEvent.press(row));
  await screen.findByTestId('recipient-details-sheet-next');
}

/**
 * Takes only the routing number as a parameter, because that is the field the tests vary. The
 * spaces around the name are deliberate: the saved recipient is expected without them.
 */
async function fillUsDetails(aba: string) {
  typeDetail('account_holder_name', ' Ada Lovelace ');
  await chooseDetail('beneficiary_type', 'individual');
  await chooseDetail('account_type', 'checking');
  typeDetail('account_number', '123456789');
  typeDetail('bank_name', 'Chase');
  typeDetail('aba_code', aba);
  typeDetail('swift_code', 'CHASUS33');
}

describe('AddBankAccountFlow', () => {
  // The tip speaks of receiving one's own funds, so it must be absent when the account belongs to
  // another party. Both variants must start with the currency disabled, as no country is chosen
  // yet.
  it.each<[string, BeneficiaryTypeNum | undefined, boolean]>([
    ['own account', undefined, true],
    ['other party', BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT, false],
  ])('%s flow (type %s) shows the tip: %s', (_name, type, shown) => {
    renderFlow(type);
    expect(!!screen.queryByText('Add your bank account to receive your funds.')).toBe(shown);
    expect(screen.getByTestId('add-bank-account-sheet-currency').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('clears the currency when the same country is chosen again', async () => {
    renderFlow();
    await pick('country', 'US');
    await waitFor(() =>
      expect(
        screen.getByTestId('add-bank-account-sheet-currency').props.accessibilityState.disabled,
      ).toBe(false),
    );
    await pick('currency', 'USD');
    expect(screen.getByLabelText('Recipient Currency: USD')).toBeTruthy();
    // Choosing US a second time must still clear USD: the reset belongs to the act of choosing,
    // not to a change of value. The label then ends in the placeholder 'Currency'.
    await pick('country', 'US');
    expect(screen.getByLabelText('Recipient Currency: Currency')).toBeTruthy();
  });

  it('asks for the fields of the pair in order and saves the recipient', async () => {
    const add = jest.spyOn(beneficiariesApi, 'addBankBeneficiary');
    const onSuccess = renderFlow();
    const details = await openUsDetails();
    const labels = [
      'Recipient Name',
      'Recipient type',
      'Account Type',
      'Account Number',
      'Bank name',
      'ABA Routing Number',
      'SWIFT/BIC',
    ];
    // The anchors accept only whole labels, so a longer text containing 'Bank name' can't slip in.
    // Matches come back in render order, which lets one comparison check both presence and order.
    const shown = within(details)
      .getAllByText(new RegExp(`^(${labels.join('|').replace('/', '\\/')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(labels);

    // The routing checksum weights the digits 3, 7, 1 in turn and needs a multiple of 10.
    // 021000022 gives 7×2 + 1×1 + 7×2 + 1×2 = 31 and is refused; 021000021 gives 30 and passes.
    await fillUsDetails('021000022');
    await press('recipient-details-sheet-next');
    expect(await screen.findByText('Invalid ABA routing number')).toBeTruthy();
    typeDetail('aba_code', '021000021');
    await press('recipient-details-sheet-next');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One call in all, so the refused attempt with the bad routing number never reached the API.
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toEqual(
      expect.objectContaining({ type: 'individual', name: 'Ada Lovelace' }),
    );
  });

  it('saves the recipient once for two presses in one tick', async () => {
    const add = jest.spyOn(beneficiariesApi, 'addBankBeneficiary');
    const onSuccess = renderFlow();
    await openUsDetails();
    await fillUsDetails('021000021');
    // Both presses come before React can render a disabled button, so this passes only if the flow
    // blocks the second one by something other than rendered state.
    pressTwiceInOneTick(screen.getByTestId('recipient-details-sheet-next'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('returns to the first step with both picks kept', async () => {
    renderFlow();
    await pick('country', 'US');
    await waitFor(() =>
      expect(
        screen.getByTestId('add-bank-account-sheet-currency').props.accessibilityState.disabled,
      ).toBe(false),
    );
    await pick('currency', 'USD');
    await press('add-bank-account-sheet-next');
    await screen.findByTestId('recipient-details-sheet');
    // Going back must not count as a new country choice, which would clear the currency as in the
    // test above.
    await press('recipient-details-sheet-back');
    expect(screen.getByLabelText('Bank Country/Region: United States')).toBeTruthy();
    expect(screen.getByLabelText('Recipient Currency: USD')).toBeTruthy();
  });
});
