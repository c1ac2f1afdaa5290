/*
 * Exercises the payment link form through its rendered fields: creating, re-checking the amount
 * when the currency changes, refusing bad amounts, editing, and picking an image. The router and
 * the document picker are replaced for the whole file, while API functions are spied on only in
 * the tests that need them. Each test starts from a reset router and a chosen payments scenario,
 * both module-level state, so the hooks around the tests keep one from affecting the next.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { pressAndSettle, settle } from '@/test/settle';
import { refusedAmountCases } from '@/test/pasted-amounts';
import { UiProviders } from '@/test/ui-providers';

import { pickSingleDocument } from '@/platform/document-picker';

import * as linkApi from '../../api/payment-link-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { CreatePaymentLinkScreen } from './create-payment-link-screen';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using the imported binding.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

beforeEach(() => {
  setMockPaymentsScenario('at-once');
  resetFakeRouter();
});
afterEach(() => {
  // The scenario is shared module state, so it is set back after each test; restoreAllMocks then
  // undoes the spies on linkApi.
  setMockPaymentsScenario('happy');
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <UiProviders>
      <CreatePaymentLinkScreen />
    </UiProviders>,
  );

/**
 * Waits for the sheet's title before pressing a code, because the currency buttons can only be
 * pressed once the sheet has opened.
 */
async function chooseCurrency(code: string) {
  await fireEvent.press(screen.getByTestId('payments-currency-field'));
  const sheet = await screen.findByText('Select currency');
  expect(sheet).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: code }));
}

it('refuses a fraction in yen, then creates the link and opens the list', async () => {
  const create = jest
    .spyOn(linkApi, 'createPaymentLink')
    .mockResolvedValue({ link_id: 'link-new', url: 'https://pay.test/link-new' });
  await show();
  await fireEvent.changeText(screen.getByTestId('payment-link-title'), 'Tee');
  await chooseCurrency('JPY');
  await fireEvent.changeText(screen.getByTestId('payment-link-amount'), '100.5');
  await pressAndSettle(screen.getByTestId('payment-link-submit'));
  expect(await screen.findByTestId('payment-link-amount-error')).toHaveTextContent(
    'This currency only accepts whole numbers',
  );
  // Shows that validation stopped the submit before any request, not merely that an error was
  // drawn beside it.
  expect(create).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('payment-link-amount'), '100');
  await pressAndSettle(screen.getByTestId('payment-link-submit'));
  await screen.findByText('Payment link created');
  // The amount travels as the string '100', not a number. The second argument is the image,
  // undefined because none was picked.
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Tee', currency: 'JPY', amount: '100', pricing_mode: 1 }),
    undefined,
  );
  expect(fakeRouter.replace).toHaveBeenCalledWith('/business/payments/payment-links');
});

// The amount field is never blurred here, so it is not touched and choosing USD validates the
// currency alone.
it('checks the currency chosen, not the amount the user has not reached yet', async () => {
  await show();
  await chooseCurrency('USD');
  await settle();
  expect(screen.getByTestId('payments-currency-field')).toHaveTextContent('USD');
  expect(screen.queryByTestId('payment-link-amount-error')).toBeNull();
});

it('checks an amount already left again when the currency changes', async () => {
  await show();
  await chooseCurrency('EUR');
  await fireEvent.changeText(screen.getByTestId('payment-link-amount'), '1000.5');
  // Blur does two things: it validates 1000.5, which EUR accepts, and it marks the field as
  // touched. Without it the later change to JPY would not check the amount again.
  await fireEvent(screen.getByTestId('payment-link-amount'), 'blur');
  await settle();
  expect(screen.queryByTestId('payment-link-amount-error')).toBeNull();
  await chooseCurrency('JPY');
  expect(await screen.findByTestId('payment-link-amount-error')).toHaveTextContent(
    'This currency only accepts whole numbers',
  );
});

// Runs once per refused amount, each paired with the message expected under the field.
it.each(refusedAmountCases(2))(
  'says under the amount why "%s" cannot be read and creates no link',
  async (amount, message) => {
    const create = jest.spyOn(linkApi, 'createPaymentLink');
    await show();
    await fireEvent.changeText(screen.getByTestId('payment-link-title'), 'Tee');
    await chooseCurrency('USD');
    await fireEvent.changeText(screen.getByTestId('payment-link-amount'), amount);
    await pressAndSettle(screen.getByTestId('payment-link-submit'));
    expect(await screen.findByTestId('payment-link-amount-error')).toHaveTextContent(message);
    // The refused text must stay in the field exactly as entered, so the user can correct it.
    expect(screen.getByTestId('payment-link-amount')).toHaveProp('value', amount);
    expect(create).not.toHaveBeenCalled();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  },
);

it('opens an existing link for editing and shows the minimum-amount refusal', async () => {
  setFakeSearchParams({ linkId: 'link-1' });
  // The rejected error carries a code, which the submit error helper turns into the minimum-amount
  // text; a plain Error would not exercise that mapping.
  jest
    .spyOn(linkApi, 'updatePaymentLink')
    .mockRejectedValue(Object.assign(new Error('rejected'), { code: '40006' }));
  await show();
  // Retries while the field is absent as well as while it is blank, since the form is drawn only
  // after the link's details arrive and is then filled by an effect.
  await waitFor(() => expect(screen.getByTestId('payment-link-title').props.value).not.toBe(''));
  expect(screen.getByText('Edit payment link')).toBeTruthy();
  await pressAndSettle(screen.getByTestId('payment-link-submit'));
  expect(await screen.findByText('Minimum amount: 0.1 USD equivalent')).toBeTruthy();
  expect(fakeRouter.replace).not.toHaveBeenCalled();
  // No image was picked in this visit, so the form passes no remove handler.
  expect(within(screen.getByTestId('payment-link-form-screen')).queryByText('Remove')).toBeNull();
});

// Each row gives a file, the toast expected or null, and the file name expected or null. The sizes
// sit on both sides of the limit: 2 × 1024 × 1024 = 2,097,152 bytes is accepted, and one byte more
// is refused.
it.each([
  [
    'a GIF picked through "All files"',
    { name: 'cat.gif', mimeType: 'image/gif', size: 10 },
    'Upload a JPEG or PNG image that is less than 2MB.',
    null,
  ],
  [
    'a PNG over 2 MiB',
    { name: 'big.png', mimeType: 'image/png', size: 2_097_153 },
    'Image must be less than 2MB.',
    null,
  ],
  [
    'a PNG within the limit',
    { name: 'tee.png', mimeType: 'image/png', size: 2_097_152 },
    null,
    'tee.png',
  ],
])('takes or refuses %s', async (_name, file, toast, row) => {
  jest.mocked(pickSingleDocument).mockResolvedValue({ uri: `blob:${file.name}`, ...file });
  await show();
  await pressAndSettle(screen.getByTestId('payment-link-image-upload'));
  if (toast) {
    const toasts = await screen.findByTestId('toast-root-viewport');
    await waitFor(() => expect(within(toasts).getByText(toast)).toBeTruthy());
  }
  // In the refused cases the toast has already been awaited, so the pick has finished by the time
  // the file row is checked for absence.
  if (row) expect(await screen.findByText(row)).toBeTruthy();
  else expect(screen.queryByTestId('payment-link-image-upload-file')).toBeNull();
});
