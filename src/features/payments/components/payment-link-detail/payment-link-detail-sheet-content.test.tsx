/*
 * Drives the payment link sheet through its real queries and mutations against the demo data, with
 * the router mocked and a dialog host beside the sheet for confirmations. The tests cover
 * activating a link, a failing delete and the height limit of the scrolling body.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';
import { DialogHost } from '@/ui/dialog/dialog-host';

import * as linkApi from '../../api/payment-link-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { resetPaymentsDemo } from '../../demo/payments-demo-store';
import { placeholderPaymentLink } from '../../model/detail-routes/payment-link-detail-route';
import { PaymentLinkDetailSheetContent } from './payment-link-detail-sheet-content';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

beforeEach(() => setMockPaymentsScenario('at-once'));
// Activating a link changes the demo store, so the store, the scenario and the spies are put back
// before the next test starts.
afterEach(() => {
  setMockPaymentsScenario('happy');
  resetPaymentsDemo();
  jest.restoreAllMocks();
});

/**
 * Waits for the toggle button because the body holding it is built from the loaded detail; a test
 * that went on earlier would find no buttons to press.
 */
async function openLink(id: string, onDismiss = jest.fn()) {
  await render(
    <UiProviders>
      <PaymentLinkDetailSheetContent listItem={placeholderPaymentLink(id)} onDismiss={onDismiss} />
      <DialogHost />
    </UiProviders>,
  );
  await screen.findByTestId('payment-link-detail-toggle');
}

/**
 * Looks the button up anew at each use, so checks made after a press read the current label.
 */
const toggle = () => screen.getByTestId('payment-link-detail-toggle');

it('activates an inactive link at once, and the sheet follows the new status', async () => {
  // A spy without a replacement still runs the real function, so the new status shown below comes
  // from an actual change, not from a canned answer.
  const setStatus = jest.spyOn(linkApi, 'togglePaymentLinkStatus');
  await openLink('link-4');
  expect(screen.getByText('Inactive')).toBeOnTheScreen();
  expect(toggle()).toHaveTextContent('Activate');
  await pressAndSettle(toggle());
  expect(setStatus).toHaveBeenCalledWith({ link_id: 'link-4', status: 1 });
  expect(await screen.findByText('Active')).toBeOnTheScreen();
  expect(toggle()).toHaveTextContent('Deactivate');
});

it('keeps the sheet and says "Error" when a delete fails', async () => {
  jest.spyOn(linkApi, 'deletePaymentLink').mockRejectedValue(new Error('busy'));
  const onDismiss = jest.fn();
  await openLink('link-1', onDismiss);
  await fireEvent.press(screen.getByTestId('payment-link-detail-delete'));
  const dialog = await screen.findByTestId('dialog');
  // Searched inside the dialog, since the sheet behind it has a delete button of its own.
  await pressAndSettle(within(dialog).getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText('Error')).toBeOnTheScreen();
  expect(onDismiss).not.toHaveBeenCalled();
});

it('scrolls its body within 62% of the window height, in whole points', async () => {
  await openLink('link-1');
  const body = screen.getByTestId('payment-link-detail-sheet-container-body');
  const { height } = Dimensions.get('window');
  // Rounding matters for odd heights: a 667-point window gives 413.54, which must arrive as 414.
  expect(StyleSheet.flatten(body.props.style).maxHeight).toBe(Math.round(height * 0.62));
});
