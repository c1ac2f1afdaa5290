/*
 * Drives the fiat transfer form through its test ids, with the file picker, the upload and the
 * quote call replaced by mocks. The cases follow the form's own order: pick a beneficiary, type an
 * amount, get a quote, then add a purpose and a document before sending. They pin down which edits
 * throw a quote away, what keeps each button disabled, and that a late quote is ignored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { createBillpayAttachment } from '../api/bill-parse-api';
import { createFundFlowQuotePreview } from '../api/quick-transfer-api';
import { pickBillFileViaDocument } from '../capture/bill-file-picks';
import type { BillpayFiatBeneficiary } from '../schemas/payout-schemas';
import { BillpayQuickTransferFiatForm } from './billpay-quick-transfer-fiat-form';

jest.mock('../capture/bill-file-picks', () => ({ pickBillFileViaDocument: jest.fn() }));
jest.mock('../api/bill-parse-api', () => ({ createBillpayAttachment: jest.fn() }));
// Answers 92 EUR whatever amount is asked for, so tests can look for that text but can't check a
// conversion. Jest hoists these mock calls above the imports, which is why the form already gets
// the mocked functions.
jest.mock('../api/quick-transfer-api', () => ({
  createFundFlowQuotePreview: jest.fn(async () => ({
    quote_id: 'q-1',
    sending_amount: '100',
    source_currency: 'USDC',
    receiving_amount: '92',
    destination_currency: 'EUR',
  })),
}));

/**
 * The overrides are spread last and replace whole fields: passing routes drops the default route
 * instead of adding to it.
 */
const beneficiary = (over: Partial<BillpayFiatBeneficiary>): BillpayFiatBeneficiary => ({
  id: 'b1',
  name: 'Acme GmbH',
  available: true,
  destinationCountry: 'DE',
  destinationCurrency: 'EUR',
  routes: [{ provider: 'prov', payout_type: 'swift' }],
  ...over,
});

/**
 * Renders one beneficiary that can be chosen (b1) and one that can't (b2), and returns the
 * onCreate mock so a test can inspect what was sent.
 */
function renderForm(onCreate = jest.fn()) {
  render(
    <UiProviders>
      <BillpayQuickTransferFiatForm
        beneficiaries={[
          beneficiary({}),
          beneficiary({
            id: 'b2',
            name: 'Closed Ltd',
            available: false,
            unavailableReason: 'Closed',
          }),
        ]}
        beneficiariesLoading={false}
        purposes={[
          { code: 'P01', label: 'Goods' },
          { code: 'P02', label: 'Services' },
        ]}
        submitting={false}
        onCreate={onCreate}
      />
    </UiProviders>,
  );
  return onCreate;
}

/**
 * Needs the form to be rendered first. The choices come before the quote press because each of
 * them clears a quote, and the final find waits for the asynchronous answer to appear.
 */
async function quoteFor(amount: string) {
  fireEvent.press(screen.getByTestId('qt-fiat-beneficiary-b1'));
  fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), amount);
  fireEvent.press(screen.getByTestId('qt-fiat-quote-btn'));
  await screen.findByTestId('qt-fiat-quote-summary');
}

describe('BillpayQuickTransferFiatForm', () => {
  it.each([
    ['1,5', 'Enter an amount such as 12.50'],
    ['1e3', 'Enter an amount such as 12.50'],
    ['-5', 'Enter an amount such as 12.50'],
    ['0x10', 'Enter an amount such as 12.50'],
    ['1.1234567', 'Enter at most 6 decimal places'],
  ])('keeps %p as typed, says why and asks for no quote', (text, message) => {
    renderForm();
    // Choosing b1 also selects its only route, so the amount is the one thing left that can keep
    // the quote button disabled.
    fireEvent.press(screen.getByTestId('qt-fiat-beneficiary-b1'));
    fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), text);
    expect(screen.getByTestId('qt-fiat-amount-error')).toHaveTextContent(message);
    expect(screen.getByTestId('qt-fiat-amount')).toHaveDisplayValue(text);
    expect(screen.getByTestId('qt-fiat-quote-btn')).toBeDisabled();
    expect(screen.getByTestId('qt-fiat-submit')).toBeDisabled();
  });

  it('quotes "12.50" as typed with no message', async () => {
    renderForm();
    await quoteFor('12.50');
    expect(screen.queryByTestId('qt-fiat-amount-error')).toBeNull();
    // The text must reach the API as '12.50', with its trailing zero, and not as a number turned
    // back into '12.5'.
    expect(jest.mocked(createFundFlowQuotePreview)).toHaveBeenLastCalledWith(
      expect.objectContaining({ amount: '12.50' }),
    );
  });

  it('never chooses an unavailable beneficiary', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('qt-fiat-beneficiary-b2'));
    // The payout method section is drawn only for a chosen beneficiary with routes, so its absence
    // shows that the press chose nothing. The text 'Closed' is matched in full, so the name
    // 'Closed Ltd' can't satisfy the next check.
    expect(screen.queryByText('Payout method')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('drops the quote when the amount changes and keeps it when the purpose does', async () => {
    renderForm();
    await quoteFor('100');
    expect(screen.getByText('92 EUR')).toBeTruthy();
    // The purpose isn't part of the quote request, so changing it leaves the quote standing. The
    // amount is part of it, so the summary goes away and the quote button takes its place again.
    fireEvent.press(screen.getByTestId('qt-fiat-purpose-P02'));
    expect(screen.getByTestId('qt-fiat-quote-summary')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), '200');
    expect(screen.queryByTestId('qt-fiat-quote-summary')).toBeNull();
    expect(screen.getByTestId('qt-fiat-quote-btn')).toBeEnabled();
  });

  // '0' is well formed but not positive, which is a different reason from the other two; the
  // button has to stay disabled either way.
  it.each([['0'], ['-5'], ['abc']])('keeps "Get quote" disabled for %s', (amount) => {
    renderForm();
    fireEvent.press(screen.getByTestId('qt-fiat-beneficiary-b1'));
    fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), amount);
    expect(screen.getByTestId('qt-fiat-quote-btn')).toBeDisabled();
  });

  it('sends for approval only with a quote, a purpose and a document', async () => {
    jest.mocked(pickBillFileViaDocument).mockResolvedValue({
      status: 'picked',
      file: { uri: 'file:///inv.pdf', name: 'inv.pdf' },
    });
    jest.mocked(createBillpayAttachment).mockResolvedValue({
      attachment_id: 'att-1',
      attachment_link: 'https://files/inv.pdf',
    });
    const onCreate = renderForm();
    await quoteFor('100');
    // Looks the button up again at each call, so every check sees the state after the latest step.
    const submit = () => screen.getByTestId('qt-fiat-submit');
    // The quote alone isn't enough, and below neither is the quote with a purpose; only the
    // document, once uploaded, enables sending.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('qt-fiat-purpose-P01'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('qt-fiat-add-evidence'));
    await screen.findByTestId('qt-fiat-evidence-0');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // '92' is taken from the quote and not typed. The uploaded attachment's id and link become
    // taskId and fileLink, and the file name comes from the picked file.
    expect(onCreate).toHaveBeenCalledWith(
      expect.objectContaining({
        beneficiary_id: 'b1',
        amount: '100',
        receive_amount: '92',
        purpose_code: 'P01',
        evidence: [{ taskId: 'att-1', fileName: 'inv.pdf', fileLink: 'https://files/inv.pdf' }],
      }),
      expect.objectContaining({ quote_id: 'q-1' }),
    );
  });

  it('drops a quote that answers after the amount changed', async () => {
    // Does nothing until the mocked call runs and stores its resolve here, so the call must have
    // happened before answer() is used.
    let answer: (quote: object) => void = () => undefined;
    jest
      .mocked(createFundFlowQuotePreview)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    renderForm();
    fireEvent.press(screen.getByTestId('qt-fiat-beneficiary-b1'));
    fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), '100');
    fireEvent.press(screen.getByTestId('qt-fiat-quote-btn'));
    await waitFor(() => expect(createFundFlowQuotePreview).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('qt-fiat-amount'), '200');
    // Choosing the beneficiary and typing '100' brought the form's input counter to 2, and the
    // request remembers that. Typing '200' made it 3, so this answer no longer matches and is
    // dropped.
    answer({ quote_id: 'late', receiving_amount: '1' });
    await waitFor(() => expect(screen.getByTestId('qt-fiat-quote-btn')).toBeEnabled());
    expect(screen.queryByTestId('qt-fiat-quote-summary')).toBeNull();
  });

  it('shows the reason of a refused document', async () => {
    jest
      .mocked(pickBillFileViaDocument)
      .mockResolvedValue({ status: 'invalid', reason: 'File must be less than 10MB.' });
    renderForm();
    fireEvent.press(screen.getByTestId('qt-fiat-add-evidence'));
    // The reason comes from the picker's result and is shown as it is, in the form's error line.
    expect(await screen.findByText('File must be less than 10MB.')).toBeTruthy();
  });
});
