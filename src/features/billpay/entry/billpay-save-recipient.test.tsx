/*
 * Tests the save-recipient offer through what the user sees, with the contact API replaced by
 * mocks. The component, its queries and its mutation run for real inside `UiProviders`. Each case
 * sets the answers it needs, renders a view and looks for the checking, offer or saved state by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { checkBillpayContactExists, createBillpayContact } from '../api/account-contacts-api';
import type { FundFlowEntryView } from '../model/fund-flow-entry-view';
import { BillpaySaveRecipient } from './billpay-save-recipient';

jest.mock('../api/account-contacts-api', () => ({
  checkBillpayContactExists: jest.fn(),
  createBillpayContact: jest.fn(),
}));

/**
 * Complete enough to identify an on-chain contact; the bank case below changes just the payment
 * method.
 */
const onChain: FundFlowEntryView = {
  counterparty: 'Acme',
  paymentMethod: 'on_chain',
  chainId: 'ETH',
  tokenId: 'USDT',
  recipientAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
  currency: 'USDT',
  timeline: [],
};

const renderOffer = (view = onChain) =>
  render(
    <UiProviders>
      <BillpaySaveRecipient view={view} />
    </UiProviders>,
  );

describe('BillpaySaveRecipient', () => {
  it('checks, offers, and shows the saved line after "Create recipient"', async () => {
    // The order of answers matters: the first check says "not a contact" so the offer appears, and
    // later ones say "contact". The saved line can therefore only show if the check runs again
    // after the creation.
    jest
      .mocked(checkBillpayContactExists)
      .mockResolvedValueOnce({ is_in_contact: false })
      .mockResolvedValue({ is_in_contact: true });
    jest.mocked(createBillpayContact).mockResolvedValue(undefined as never);
    renderOffer();
    // Looked up without waiting, since the checking line has to be there right after the first
    // render.
    expect(screen.getByTestId('billpay-recipient-checking')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('billpay-save-recipient'));
    expect(await screen.findByTestId('billpay-recipient-saved')).toBeTruthy();
    // `objectContaining` leaves other fields of the request free, so the test pins just the
    // contact's origin, its chain and token type, and the whitelist flag.
    expect(createBillpayContact).toHaveBeenCalledWith(
      expect.objectContaining({
        contact_from: 'address',
        contact_type: 'ETH:USDT',
        is_whitelist: 0,
      }),
    );
  });

  it('goes away after "Skip"', async () => {
    jest.mocked(checkBillpayContactExists).mockResolvedValue({ is_in_contact: false });
    renderOffer();
    fireEvent.press(await screen.findByTestId('billpay-save-recipient-skip'));
    expect(screen.queryByTestId('billpay-save-recipient')).toBeNull();
  });

  it('never offers a bank payee', () => {
    // The contact check has no mocked answer set in this case, as neither the checking line nor
    // the question should appear.
    renderOffer({ ...onChain, paymentMethod: 'fiat' });
    expect(screen.queryByText('Do you want to save this as a new recipient?')).toBeNull();
    expect(screen.queryByTestId('billpay-recipient-checking')).toBeNull();
  });
});
