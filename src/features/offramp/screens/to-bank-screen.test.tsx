/*
 * Drives the payout screens through their visible controls, from picking a recipient to the route
 * they end on. The API modules give demo answers, and a test spies on one to read what was sent or
 * to replace its answer. Documents and navigation are faked, so a picked file is just a queued
 * value and a route change is a recorded call. Most steps wait for the screen to catch up, because
 * quotes arrive after a delay.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pickSingleDocument } from '@/platform/document-picker';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as beneficiariesApi from '@/features/offramp-kit/api/beneficiaries-api';
import * as identityApi from '@/features/offramp-kit/api/identity-api';
import * as quoteApi from '@/features/offramp-kit/api/quote-payout-api';
import * as thirdPayoutApi from '@/features/offramp-kit/api/third-payout-api';
import { peekPayoutResult } from '../model/payout-result-hand-off';
import { BusinessToBankScreen, PersonalToBankScreen } from './to-bank-screen';

// Jest hoists these calls above the imports, so the screen already gets the fakes when it loads.
// That is also why the factory requires the fake router inline: it may not use an imported
// binding.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

/**
 * A new query client for each render keeps answers cached by one test out of the next.
 */
function renderScreen(Screen = BusinessToBankScreen) {
  render(
    <UiProviders client={createTestQueryClient()}>
      <Screen />
    </UiProviders>,
  );
}

/**
 * Waits for the control to appear, then presses inside an async `act`, so state updates from
 * promises the press settles are flushed before the next step.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}
/**
 * A missing button throws here, so false means that Next is present and can be pressed; an unset
 * disabled state counts as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('tobank-next-button').props.accessibilityState?.disabled === true;

/**
 * Only the stated size matters to these tests, so a file over the limit needs no real bytes.
 */
const pdf = (size: number, name = 'bill.pdf') => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});

// The demo answers and the amount's debounce run on the fake clock.
beforeEach(() => jest.useFakeTimers());

// The picker's reset also drops a queued answer that a failed test never used; otherwise the next
// test would receive that file.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(pickSingleDocument).mockReset();
  resetFakeRouter();
  jest.useRealTimers();
});

/**
 * Each recipient lists both channels, so the tests make recipients differ through the bank
 * metadata of their country instead.
 */
const bank = (id: string, country: string, currency: string) => ({
  id,
  name: `Recipient ${id}`,
  destination_details: {
    bank: { account_number: '12345678', iban: '', bank_name: 'Bank', country, currency },
  },
  payment_channel_type: 'Swift,Local',
});

/**
 * Fills everything but the document, so Next stays off until the test attaches one.
 */
async function fillForm() {
  await press('tobank-recipient-field');
  await press('tobank-recipient-sheet-row-mock-third-bene-1');
  fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
  await press('tobank-purpose-field');
  await press('offramp-option-sheet-row-goods');
}

describe('ToBankScreen', () => {
  // `Number` would read "1e3" as 1000, "-5" as -5 and "0x10" as 16, so these rows show that the
  // field demands a plain decimal. "12.505" is a plain decimal with three places and gets its own
  // message.
  it.each([
    ['1,5', 'Enter an amount such as 12.50'],
    ['1e3', 'Enter an amount such as 12.50'],
    ['-5', 'Enter an amount such as 12.50'],
    ['0x10', 'Enter an amount such as 12.50'],
    ['12.505', 'Enter at most 2 decimal places'],
  ])('keeps "%s" as typed, says why and keeps Next off', async (text, message) => {
    renderScreen();
    await fillForm();
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(1024));
    await press('tobank-upload-card');
    await screen.findByText('bill.pdf');
    // Next must be on first: only then does its going off again prove that the bad amount is the
    // cause.
    await waitFor(() => expect(nextDisabled()).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), text);
    expect(await screen.findByTestId('tobank-amount-error')).toHaveTextContent(message);
    expect(screen.getByLabelText('Sending Amount')).toHaveDisplayValue(text);
    expect(nextDisabled()).toBe(true);
  });

  it('sends the payout with its codes, documents and trimmed note', async () => {
    const create = jest.spyOn(thirdPayoutApi, 'postCreateThirdPayout');
    renderScreen();
    await fillForm();
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '  for May  ');
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(1024));
    await press('tobank-upload-card');
    await screen.findByText('bill.pdf');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // Next opens the review without sending; the review's own button leads to the code, and
    // submitting the code sends the payout.
    await press('tobank-next-button');
    await press('offramp-review-next');
    const field = await screen.findByLabelText('Verification code');
    fireEvent.changeText(field, '123456');
    await press('offramp-verify-submit');
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalled());
    expect(create.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        beneficiary: 'mock-third-bene-1',
        verification_code: '123456',
        purpose_code: 'goods',
        note: 'for May',
        evidence_list: [expect.objectContaining({ evidence_file_name: 'bill.pdf' })],
      }),
    );
    // `objectContaining` ignores extra keys, so the absence of the email code needs its own check.
    // It also fails on a key that is present but undefined.
    expect(create.mock.calls[0]?.[0]).not.toHaveProperty('email_verify_code');
    expect(fakeRouter.replace).toHaveBeenCalledWith({
      pathname: '/business/offramp-result',
      params: { result: expect.any(String) },
    });
    // The route carries just a string; the outcome behind it is looked up with that string, as the
    // result screen would need it.
    const [[route]] = fakeRouter.replace.mock.calls as [[{ params: { result: string } }]];
    expect(peekPayoutResult(route.params.result)).toMatchObject({
      status: 'success',
      currency: 'SGD',
    });
  });

  it('pays one third-party payout when the code is confirmed twice in one tick', async () => {
    const create = jest.spyOn(thirdPayoutApi, 'postCreateThirdPayout');
    renderScreen();
    await fillForm();
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(1024));
    await press('tobank-upload-card');
    await screen.findByText('bill.pdf');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await press('tobank-next-button');
    await press('offramp-review-next');
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
    // Two presses in one tick come before a render could disable the button, so what stops the
    // second payout cannot depend on rendered state.
    pressTwiceInOneTick(screen.getByTestId('offramp-verify-submit'));
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
  });

  it('needs a document within the size limit before Next', async () => {
    renderScreen();
    await press('tobank-recipient-field');
    await press('tobank-recipient-sheet-row-mock-third-bene-1');
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
    await press('tobank-purpose-field');
    await press('offramp-option-sheet-row-goods');
    // The fee line shows that the quote has arrived, which leaves the document as the one thing
    // missing.
    await waitFor(() => expect(screen.getByTestId('tobank-fee-line')).toBeTruthy());

    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: one byte more brings an
    // error and no list entry, while the exact size is accepted below.
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(5_242_881, 'big.pdf'));
    await press('tobank-upload-card');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('tobank-upload-card-list')).toBeNull();

    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(5_242_880));
    await press('tobank-upload-card');
    expect(await screen.findByText('bill.pdf')).toBeTruthy();
    await waitFor(() => expect(nextDisabled()).toBe(false));

    // Removing the last document must turn Next off again, so the requirement is checked against
    // the current list and not remembered as met.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove bill.pdf')));
    expect(screen.queryByText('bill.pdf')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });

  it('says under the upload card when only the document keeps Next off', async () => {
    const required = () => screen.queryByTestId('tobank-upload-card-required');
    renderScreen();
    await press('tobank-recipient-field');
    await press('tobank-recipient-sheet-row-mock-third-bene-1');
    // The purpose is still missing: the document is not the one thing left, so nothing is said.
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
    // Waiting for the quote gives the null check meaning: the message is absent because the
    // purpose is missing, not because the form is still loading.
    await waitFor(() => expect(screen.getByTestId('tobank-fee-line')).toBeTruthy());
    expect(required()).toBeNull();

    await press('tobank-purpose-field');
    await press('offramp-option-sheet-row-goods');
    expect(await screen.findByTestId('tobank-upload-card-required')).toHaveTextContent(
      'Attach a bill or contract to continue',
    );
    expect(nextDisabled()).toBe(true);

    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(1024));
    await press('tobank-upload-card');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    expect(required()).toBeNull();
  });

  it('clears a method picked by hand when the next recipient has none', async () => {
    jest.spyOn(beneficiariesApi, 'getThirdPayoutBeneficiaries').mockResolvedValue({
      total: 2,
      list: [bank('us-1', 'US', 'USD'), bank('fr-1', 'FR', 'EUR')],
    });
    // Taken before the spy below replaces it, so the mock can pass other countries on to the real
    // function without calling itself.
    const metadata = jest.requireActual<typeof beneficiariesApi>(
      '@/features/offramp-kit/api/beneficiaries-api',
    ).getOfframpBankMetadata;
    jest
      .spyOn(beneficiariesApi, 'getOfframpBankMetadata')
      .mockImplementation(async (country, currency) =>
        country === 'FR' ? { payout_methods: [] } : metadata(country, currency),
      );
    const quote = jest.spyOn(quoteApi, 'postOfframpQuote');
    // Looks the field up anew on each call, so an assertion after a change of recipient reads the
    // current row.
    const method = () => within(screen.getByTestId('tobank-method-field'));
    renderScreen();
    await press('tobank-recipient-field');
    await press('tobank-recipient-sheet-row-us-1');
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
    await press('tobank-purpose-field');
    await press('offramp-option-sheet-row-goods');
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(1024));
    await press('tobank-upload-card');
    await screen.findByText('bill.pdf');
    await press('tobank-method-field');
    await press('offramp-option-sheet-row-swift');
    expect(method().getByText('SWIFT')).toBeTruthy();
    // The form is complete with SWIFT picked by hand, so Next going off below comes from the new
    // recipient alone.
    await waitFor(() => expect(nextDisabled()).toBe(false));

    await press('tobank-recipient-field');
    await press('tobank-recipient-sheet-row-fr-1');
    expect(await method().findByText('--')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // Looks through all quote calls, not just the last: even a brief request for France with the
    // old SWIFT choice would fail here.
    expect(quote.mock.calls.filter(([params]) => params.country === 'FR')).toEqual([]);
  });

  // Each row picks something other than the first choice at home, visits a recipient that lacks it
  // and returns. Row one picks GIRO in Singapore, goes to the UK, which has SWIFT only, and
  // expects FAST on return. Row two picks SWIFT in the US, goes to Singapore, which is local only,
  // and expects Local.
  it.each([
    {
      name: 'a network the next recipient lacks',
      home: { id: 'sg-1', country: 'SG', firstNetwork: 'FAST' },
      pick: ['tobank-network-field', 'offramp-option-sheet-row-GIRO'],
      away: 'gb-1',
      field: 'tobank-network-field',
      shown: 'FAST',
    },
    {
      name: 'a method the next recipient lacks',
      home: { id: 'us-1', country: 'US', firstNetwork: 'Fedach' },
      pick: ['tobank-method-field', 'offramp-option-sheet-row-swift'],
      away: 'sg-1',
      field: 'tobank-method-field',
      shown: 'Local',
    },
  ])('drops $name for good: coming back starts at the first', async (row) => {
    jest.spyOn(beneficiariesApi, 'getThirdPayoutBeneficiaries').mockResolvedValue({
      total: 3,
      list: [bank('sg-1', 'SG', 'SGD'), bank('gb-1', 'GB', 'GBP'), bank('us-1', 'US', 'USD')],
    });
    const metadata = jest.requireActual<typeof beneficiariesApi>(
      '@/features/offramp-kit/api/beneficiaries-api',
    ).getOfframpBankMetadata;
    // Singapore pays locally only, the UK by SWIFT only, the US both ways.
    jest
      .spyOn(beneficiariesApi, 'getOfframpBankMetadata')
      .mockImplementation(async (country, currency) => {
        const { payout_methods } = await metadata(country, currency);
        // The US has no entry, so `only` is undefined and the filter keeps all its methods; for
        // Singapore it keeps just the local ones.
        const only = { SG: 'local', GB: 'swift' }[country];
        return { payout_methods: payout_methods.filter((m) => !only || m.payout_type === only) };
      });
    const quote = jest.spyOn(quoteApi, 'postOfframpQuote');
    const shows = (testID: string, text: string) =>
      waitFor(() => expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy());
    // Waits for the method label before going on, so the new recipient's methods have been
    // applied. The US expects Local as well, since a recipient starts at the first method.
    const choose = async (id: string) => {
      await press('tobank-recipient-field');
      await press(`tobank-recipient-sheet-row-${id}`);
      await shows('tobank-method-field', id === 'gb-1' ? 'SWIFT' : 'Local');
    };
    renderScreen();
    // Each recipient's methods are known before the pick, so no list in between is empty.
    await choose(row.away);
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
    await choose(row.home.id);
    for (const testID of row.pick) await press(testID);
    // Home still offers the earlier pick, so a choice that was merely hidden while away would come
    // back here and fail the test.
    await choose(row.away);
    await choose(row.home.id);

    await shows(row.field, row.shown);
    // Checks the request too, because the row could show the first network while the quote still
    // priced the old one.
    await waitFor(() =>
      expect(quote.mock.lastCall?.[0]).toMatchObject({
        country: row.home.country,
        payoutType: 'local',
        fundTransferNetwork: row.home.firstNetwork,
      }),
    );
  });

  it.each([
    ['business', BusinessToBankScreen, '/business/kyb/intro'],
    ['personal', PersonalToBankScreen, '/personal/identity-verification'],
  ])('sends an unverified %s holder to verification', async (_area, Screen, route) => {
    // A failed organisation lookup is enough to block: the gate asks for verification instead of
    // letting the form through.
    jest.spyOn(identityApi, 'getOfframpOrgMetadata').mockRejectedValue(new Error('down'));
    renderScreen(Screen);
    expect(await screen.findByText('Verification required')).toBeTruthy();
    await press('tobank-gate-block-action');
    expect(fakeRouter.push).toHaveBeenCalledWith(route);
  });
});
