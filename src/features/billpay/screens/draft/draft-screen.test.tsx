/*
 * Drives the draft form from opening to save, submit, delete or leave, with a fake router and
 * spies on the requests API. Without a `requestId` the form starts from the route's bill fields;
 * with one it loads the saved draft first. Spies that are given no answer pass the call on to the
 * demo answers, so a test can count calls and still see the flow finish. The usual path is open,
 * type, press by test id, then check what was sent, the message and the way out.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/http';
import {
  fakeNavigation,
  fakeRouter,
  resetFakeRouter,
  setFakeSearchParams,
} from '@/test/fake-expo-router';
import { refusedAmountCases } from '@/test/pasted-amounts';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as requestsApi from '../../api/billpay-requests-api';
import { billpayKeys } from '../../queries/billpay-keys';
import { useBillpayShownTab } from '../billpay/billpay-shown-tab';
import { BillpayDraftScreen } from './draft-screen';

// Puts the same fake behind the screen's router hooks and the `fakeRouter` and `fakeNavigation`
// objects checked below.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The route parameters of a freshly parsed bill, all as text. Invoice number and due date are left
 * out, so the form has to cope with missing ones.
 */
const NEW_BILL = {
  attachmentId: 'att-1',
  parseJobId: 'job-1',
  vendor: 'Northwind',
  amount: '200',
  currency: 'USDC',
};
/**
 * A saved bank-paid bill as the API answers it. It has no recipient name, which is why the submit
 * tests type one before they press Submit.
 */
const SAVED = {
  request_id: 'draft-7',
  status: 'draft',
  attachment_id: 'att-7',
  vendor_name: 'Saved Vendor',
  amount: '50',
  currency: 'EUR',
  payment_method: 'fiat',
  payment_details: { beneficiary_id: 'b-1', purpose_code: 'P01', source_currency: 'USDC' },
};

/**
 * The navigation stack after an upload: the tabs, then the capture and draft screens on top. Those
 * top two are what a finished save must dismiss.
 */
const UPLOAD_STACK = {
  routes: ['(tabs)', 'billpay/capture', 'billpay/draft'].map((name) => ({ name })),
};

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the route parameters and router calls of the test before, as the call counts below
  // start from zero.
  resetFakeRouter();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each call gets a new query client unless one is passed, and the client is returned so a test can
 * refetch through it. The route parameters are set before the render, which reads them.
 */
function open(params: Record<string, string>, client = createTestQueryClient()) {
  setFakeSearchParams(params);
  render(
    <UiProviders client={client}>
      <BillpayDraftScreen />
    </UiProviders>,
  );
  return client;
}

/** The Bill Pay tab drawn next shows the list the flow ended on. */
function expectTabShown(tab: string) {
  // Reads the store through a small hook render of its own, so it works even though the fake
  // router does not draw the Bill Pay tab.
  const { result } = renderHook(() => useBillpayShownTab());
  expect(result.current[0]).toBe(tab);
}

/**
 * The async act lets the promises started by the press, such as validation and the API call, move
 * on before the test continues.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('BillpayDraftScreen', () => {
  // USDC allows the two stablecoin rails and asks for a network. No debit token is offered, as
  // that choice belongs to bank payments.
  it('starts a new bill from the parsed fields, with the stablecoin rails', () => {
    open(NEW_BILL);
    expect(screen.getByTestId('billpay-draft-header-title')).toHaveTextContent('Bill Preview');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('bill-vendor-input').props.value).toBe('Northwind');
    expect(screen.getByTestId('bill-amount-input').props.value).toBe('200');
    expect(screen.getByTestId('billpay-rail-on_chain')).toBeTruthy();
    expect(screen.getByTestId('billpay-rail-tavrin_uid')).toBeTruthy();
    expect(screen.getByTestId('billpay-network-input')).toBeTruthy();
    expect(screen.queryByTestId('billpay-token-USDT')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Every case starts from a USDC bill and retypes the currency, so this covers the switch while
  // the form is open. A blank currency counts as a bank one, and the stablecoin and bank fields
  // trade places as a group.
  it.each([
    ['"usdc"', 'usdc', true],
    ['"EUR"', 'EUR', false],
    ['a blank currency', '', false],
  ])('follows %s with the rails and the debit token', async (_name, currency, stablecoin) => {
    open(NEW_BILL);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('bill-currency-input'), currency),
    );
    expect(screen.queryByTestId('billpay-rail-on_chain') !== null).toBe(stablecoin);
    expect(screen.queryByTestId('billpay-network-input') !== null).toBe(stablecoin);
    expect(screen.queryByTestId('billpay-beneficiary-input') !== null).toBe(!stablecoin);
    expect(screen.queryByTestId('billpay-token-USDT') !== null).toBe(!stablecoin);
  });

  it('refuses Save and Submit without an attachment, and Cancel still leaves', async () => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    // Two spaces count as no attachment, the same as an empty id.
    open({ ...NEW_BILL, attachmentId: '  ' });
    await press('billpay-draft-save');
    await press('billpay-draft-submit');
    // Two messages, one for each refused button.
    expect(
      await screen.findAllByText(/Bill is still uploading or its file metadata is missing/, {}),
    ).toHaveLength(2);
    expect(create).not.toHaveBeenCalled();
    await press('billpay-draft-cancel');
    // Cancel steps back one screen, to the preview, where a finished save would dismiss the whole
    // flow.
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
    expect(fakeRouter.dismiss).not.toHaveBeenCalled();
  });

  // Saving asks for less than submitting: no recipient name, network or address has been typed
  // here.
  it('saves an incomplete draft and ends the upload on the Drafts list', async () => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    // The form works out how many screens to dismiss from the navigation state, so the stack has
    // to be set before the save.
    fakeNavigation.getState.mockReturnValue(UPLOAD_STACK);
    open(NEW_BILL);
    await press('billpay-draft-save');
    expect(await screen.findByText('Draft saved.')).toBeTruthy();
    // Neither the draft form nor the bill preview stays behind to be saved again.
    expect(fakeRouter.dismiss).toHaveBeenCalledWith(2);
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/business/billpay');
    expect(fakeRouter.back).not.toHaveBeenCalled();
    expectTabShown('drafts');
    // The payment method was not in the route: on-chain is the first rail allowed for USDC.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        attachment_id: 'att-1',
        parse_job_id: 'job-1',
        vendor_name: 'Northwind',
        currency: 'USDC',
        payment_method: 'on_chain',
      }),
    );
  });

  // The second open mounts a new form with the same attachment and parse job, as when the user
  // goes back and saves the upload again. The draft already made has to be found again, or the
  // list would hold the bill twice.
  it('hands the made draft back to a second save of the same upload: one draft', async () => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    open(NEW_BILL);
    await press('billpay-draft-save');
    expect(await screen.findByText('Draft saved.')).toBeTruthy();
    screen.unmount();
    open(NEW_BILL);
    await press('billpay-draft-save');
    // Each finished save leaves by a replace here, so the second one shows that the repeated save
    // ended well too and was not just ignored.
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The opposite of the upload case: a saved draft has an id already, so a repeated save cannot
  // make a second one, and skipping it would lose edits.
  it('sends every save of a saved draft: each carries what was typed since', async () => {
    const update = jest.spyOn(requestsApi, 'updateBillpayRequest');
    open({ requestId: 'bill-draft-1' });
    await screen.findByTestId('billpay-draft-body');
    await waitFor(() => expect(screen.getByTestId('billpay-draft-save')).toBeEnabled());
    await press('billpay-draft-save');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    screen.unmount();
    open({ requestId: 'bill-draft-1' });
    await screen.findByTestId('billpay-draft-body');
    await press('billpay-draft-save');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
  });

  it('saves again a demo draft opened from the Drafts tab', async () => {
    const update = jest.spyOn(requestsApi, 'updateBillpayRequest');
    open({ requestId: 'bill-draft-1' });
    await waitFor(() =>
      expect(screen.getByTestId('bill-vendor-input').props.value).toBe('Northwind Logistics'),
    );
    await press('billpay-draft-save');
    expect(await screen.findByText('Draft saved.')).toBeTruthy();
    // The route carries nothing but the request id, so the attachment id sent must have come from
    // the loaded draft.
    expect(update).toHaveBeenCalledWith(
      'bill-draft-1',
      expect.objectContaining({ attachment_id: 'mock-att-bill-draft-1' }),
    );
  });

  // The server's text stays out of the message and the form keeps its values, so the user can try
  // again without typing anew.
  it('says "Error" when a save is refused, never the server words, and stays', async () => {
    jest
      .spyOn(requestsApi, 'createBillpayDraft')
      .mockRejectedValue(new ApiError('Vendor is blocked', 4001));
    open(NEW_BILL);
    await press('billpay-draft-save');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('Vendor is blocked')).toBeNull();
    expect(fakeRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-vendor-input').props.value).toBe('Northwind');
  });

  // The route fills neither the recipient name nor the network. Both messages must show after one
  // press, not one after the other.
  it('checks both forms on Submit and sends nothing while a field is wrong', async () => {
    const submitNew = jest.spyOn(requestsApi, 'submitNewBillpayRequest');
    open(NEW_BILL);
    await press('billpay-draft-submit');
    expect(await screen.findByText('Recipient name is required')).toBeTruthy();
    expect(screen.getByText('Please select a network')).toBeTruthy();
    expect(submitNew).not.toHaveBeenCalled();
  });

  // Each address looks right and fails for a deeper reason. The Tron one differs from the sound
  // one in the next test by its last letter. Forty-four z's are a usual Solana length, but 58 to
  // the 44th is about 2 to the 257.7, more than 32 bytes can hold. The other two are well-formed
  // addresses that belong to a token contract and a built-in one, not to a wallet.
  it.each([
    ['a Tron address with a bad checksum', 'TRON', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYJ'],
    ['a Solana text over 32 bytes', 'SOL', 'z'.repeat(44)],
    ['the USDT contract', 'ETH', '0xdAC17F958D2ee523a2206206994597C13D831ec7'],
    ['a precompile', 'ETH', '0x0000000000000000000000000000000000000001'],
  ])('neither saves nor submits %s', async (_name, network, address) => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    const submitNew = jest.spyOn(requestsApi, 'submitNewBillpayRequest');
    open(NEW_BILL);
    fireEvent.changeText(screen.getByTestId('billpay-recipient-name-input'), 'Northwind Ltd');
    fireEvent.changeText(screen.getByTestId('billpay-network-input'), network);
    fireEvent.changeText(screen.getByTestId('billpay-address-input'), address);
    // Save allows an empty address but not a wrong one, since a draft kept with it could be paid
    // later.
    await press('billpay-draft-save');
    expect(await screen.findByText('Please enter a valid wallet address')).toBeTruthy();
    await press('billpay-draft-submit');
    expect(screen.getByText('Please enter a valid wallet address')).toBeTruthy();
    expect(screen.getByTestId('billpay-address-input').props.value).toBe(address);
    expect(create).not.toHaveBeenCalled();
    expect(submitNew).not.toHaveBeenCalled();
  });

  // The counterpart of the refusals above: the same length and network with a matching checksum
  // goes through, so the check does not simply turn every Tron address away.
  it('saves a draft to a sound Tron address', async () => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    open(NEW_BILL);
    fireEvent.changeText(screen.getByTestId('billpay-network-input'), 'TRON');
    fireEvent.changeText(
      screen.getByTestId('billpay-address-input'),
      'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH',
    );
    await press('billpay-draft-save');
    expect(await screen.findByText('Draft saved.')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps no draft on a test network', async () => {
    const create = jest.spyOn(requestsApi, 'createBillpayDraft');
    // No address is typed, so the network alone must stop the save.
    open(NEW_BILL);
    fireEvent.changeText(screen.getByTestId('billpay-network-input'), 'TTRON');
    await press('billpay-draft-save');
    expect(
      await screen.findByText('Please enter a supported network, such as ETH, BSC, TRON or SOL'),
    ).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  // Each case pairs an amount with the message expected for it. The amount comes in through the
  // route, so a parsed bill is checked as strictly as a typed one.
  it.each(refusedAmountCases(6))(
    'says under the amount why "%s" cannot be read; neither Save nor Submit sends it',
    async (amount, message) => {
      const create = jest.spyOn(requestsApi, 'createBillpayDraft');
      const submitNew = jest.spyOn(requestsApi, 'submitNewBillpayRequest');
      open({ ...NEW_BILL, amount });
      await press('billpay-draft-save');
      expect(await screen.findByTestId('bill-amount-input-error')).toHaveTextContent(message);
      await press('billpay-draft-submit');
      // The refused text stays as it was, so the user sees what the message is about.
      expect(screen.getByTestId('bill-amount-input').props.value).toBe(amount);
      expect(create).not.toHaveBeenCalled();
      expect(submitNew).not.toHaveBeenCalled();
      expect(fakeRouter.back).not.toHaveBeenCalled();
    },
  );

  // A bank payment in EUR needs a recipient, a beneficiary, a purpose and a debit token. The token
  // pressed becomes `source_currency`, while `payout_currency` follows the bill's currency. One
  // call both makes and submits the bill, as it has no draft to update.
  it('submits a new bill in one call', async () => {
    const submitNew = jest.spyOn(requestsApi, 'submitNewBillpayRequest');
    open({ ...NEW_BILL, currency: 'EUR' });
    fireEvent.changeText(screen.getByTestId('billpay-recipient-name-input'), 'Northwind Ltd');
    fireEvent.changeText(screen.getByTestId('billpay-beneficiary-input'), 'ben-1');
    fireEvent.changeText(screen.getByTestId('billpay-purpose-input'), 'P01');
    await press('billpay-token-USDC');
    await press('billpay-draft-submit');
    expect(await screen.findByText('Transfer request submitted.')).toBeTruthy();
    expectTabShown('pending');
    expect(submitNew).toHaveBeenCalledWith(
      expect.objectContaining({
        payment_method: 'fiat',
        payment_details: expect.objectContaining({
          source_currency: 'USDC',
          payout_currency: 'EUR',
        }),
      }),
    );
  });

  it('loads a saved draft once; a refetch keeps what the user typed', async () => {
    jest.spyOn(requestsApi, 'getBillpayRequest').mockResolvedValue(SAVED as never);
    const client = open({ requestId: 'draft-7' });
    expect(screen.getByTestId('billpay-draft-loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('bill-vendor-input').props.value).toBe('Saved Vendor'),
    );
    expect(screen.getByTestId('billpay-draft-header-title')).toHaveTextContent('Edit');
    expect(screen.getByTestId('billpay-beneficiary-input').props.value).toBe('b-1');
    fireEvent.changeText(screen.getByTestId('bill-vendor-input'), 'Typed Vendor');
    // The refetch answers with "Saved Vendor" again. The form must have taken the loaded values
    // just once, or this would overwrite the typed name.
    await act(() => client.refetchQueries({ queryKey: billpayKeys.request('draft-7') }));
    expect(screen.getByTestId('bill-vendor-input').props.value).toBe('Typed Vendor');
    expect(screen.getByText('Delete draft')).toBeTruthy();
  });

  // Submitting a saved draft takes two calls, the update and then the submit. When the update
  // fails the second must not run, or the server would submit the old values.
  it('sends no submit when the update before it fails', async () => {
    jest.spyOn(requestsApi, 'getBillpayRequest').mockResolvedValue(SAVED as never);
    const update = jest
      .spyOn(requestsApi, 'updateBillpayRequest')
      .mockRejectedValue(new ApiError('Draft is locked', 4002));
    const submit = jest.spyOn(requestsApi, 'submitBillpayRequest');
    open({ requestId: 'draft-7' });
    await screen.findByTestId('billpay-draft-body');
    // Without this name the form's own checks would stop the press before the update is tried.
    fireEvent.changeText(screen.getByTestId('billpay-recipient-name-input'), 'Saved Vendor Ltd');
    await press('billpay-draft-submit');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(update).toHaveBeenCalledWith(
      'draft-7',
      expect.objectContaining({ request_id: 'draft-7', attachment_id: 'att-7' }),
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('updates, then submits a saved draft', async () => {
    jest.spyOn(requestsApi, 'getBillpayRequest').mockResolvedValue(SAVED as never);
    const update = jest.spyOn(requestsApi, 'updateBillpayRequest');
    const submit = jest.spyOn(requestsApi, 'submitBillpayRequest');
    open({ requestId: 'draft-7' });
    await screen.findByTestId('billpay-draft-body');
    fireEvent.changeText(screen.getByTestId('billpay-recipient-name-input'), 'Saved Vendor Ltd');
    await press('billpay-draft-submit');
    expect(await screen.findByText('Transfer request submitted.')).toBeTruthy();
    // Jest numbers calls across all mocks from one counter, so the smaller number is the earlier
    // call.
    expect(update.mock.invocationCallOrder[0]).toBeLessThan(submit.mock.invocationCallOrder[0]);
  });

  it('deletes a saved draft, then leaves to the bill-pay tab when there is nothing behind', async () => {
    jest.spyOn(requestsApi, 'getBillpayRequest').mockResolvedValue(SAVED as never);
    const cancel = jest.spyOn(requestsApi, 'cancelBillpayDraft');
    // Makes the screen the first in its history, as after a direct link. It then has to replace
    // itself with the Bill Pay path, since there is nothing to go back to.
    fakeRouter.canGoBack.mockReturnValueOnce(false);
    open({ requestId: 'draft-7' });
    await screen.findByTestId('billpay-draft-body');
    await press('billpay-draft-delete');
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(cancel).toHaveBeenCalledWith('draft-7');
    expect(fakeRouter.replace).toHaveBeenCalledWith('/business/billpay');
  });

  it('shows the error view with Retry when a saved draft cannot be read', async () => {
    const read = jest.spyOn(requestsApi, 'getBillpayRequest').mockRejectedValue(new Error('x'));
    open({ requestId: 'draft-7' });
    expect(await screen.findByTestId('billpay-draft-error')).toBeTruthy();
    // Without the loaded values there must be no Save, which could write an empty form over the
    // draft.
    expect(screen.queryByTestId('billpay-draft-save')).toBeNull();
    await press('billpay-draft-error-retry');
    // One read on opening and one from the press: the failed read is not repeated by itself in
    // between.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
