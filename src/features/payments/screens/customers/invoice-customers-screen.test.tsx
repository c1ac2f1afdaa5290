/*
 * Exercises the customer list screen through its row actions: delete, create invoice and edit. A
 * row press opens a dialog of actions, and deleting asks for confirmation in a second dialog
 * before the API is called. API functions are spied on, so the tests can refuse a call, hold it
 * open or leave its outcome in doubt, then check both the calls sent and the message shown.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/http/api-error';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { pressAndSettle, settleQueries } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';
import { DialogHost } from '@/ui';
import { useDialogStore } from '@/ui/dialog/dialog-store';

import * as customerApi from '../../api/customer-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { InvoiceCustomersScreen } from './invoice-customers-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(() => {
  // The dialog queue lives in a store outside the React tree, so a dialog left open by one test
  // would otherwise appear in the next.
  useDialogStore.setState({ queue: [] });
  setMockPaymentsScenario('at-once');
  resetFakeRouter();
});
afterEach(() => {
  setMockPaymentsScenario('happy');
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <UiProviders>
      <InvoiceCustomersScreen />
      <DialogHost />
    </UiProviders>,
  );

/**
 * Searches inside the dialog only, so a button of the same name elsewhere on the screen cannot
 * match.
 */
const dialogButton = async (name: string) =>
  within(await screen.findByTestId('dialog')).getByRole('button', { name });

async function openActions() {
  await pressAndSettle(await screen.findByTestId('customer-row-cus-1'));
}

it('explains a refused delete in a dialog, not a toast', async () => {
  const remove = jest
    .spyOn(customerApi, 'deleteCustomer')
    .mockRejectedValue(new ApiError('in process', 91002));
  await show();
  await openActions();
  // This Delete belongs to the actions dialog; the second one below confirms. They share a name,
  // so the title is awaited in between.
  await pressAndSettle(await dialogButton('Delete'));
  expect(await screen.findByText('Delete customer?')).toBeTruthy();
  await pressAndSettle(await dialogButton('Delete'));
  const alert = await screen.findByTestId('dialog');
  await within(alert).findByText(
    'This customer has invoices in process. Please settle all of them before you delete the customer.',
  );
  expect(remove).toHaveBeenCalledWith('cus-1');
  // A single "Error" means the dialog alone reports the refusal; a toast with the same title would
  // make it two.
  expect(screen.getAllByText('Error')).toHaveLength(1);
  expect(screen.getByTestId('customer-row-cus-1')).toBeTruthy();
});

it('starts a fresh invoice for the customer at the details step', async () => {
  // Leaves an old item in the draft, so the empty name checked below proves that the draft was
  // started anew.
  useCreateInvoiceStore.getState().updateItem(0, { name: 'old' });
  await show();
  await openActions();
  await pressAndSettle(await dialogButton('Create invoice'));
  const draft = useCreateInvoiceStore.getState();
  expect(draft.customer?.id).toBe('cus-1');
  expect(draft.items[0].name).toBe('');
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/payments/create-invoice/details');
});

it('saves an edit with its remark and closes the sheet', async () => {
  const edit = jest.spyOn(customerApi, 'editCustomer').mockResolvedValue(undefined as never);
  await show();
  await openActions();
  await pressAndSettle(await dialogButton('Edit'));
  const remark = await screen.findByTestId('edit-customer-sheet-remark');
  await fireEvent.changeText(remark, 'VIP');
  await pressAndSettle(screen.getByTestId('edit-customer-sheet-container-submit'));
  await screen.findByText('Customer updated successfully');
  // Only the remark is pinned down here; the other fields of the edit may hold anything.
  expect(edit).toHaveBeenCalledWith('cus-1', expect.objectContaining({ remark: 'VIP' }));
  await waitFor(() =>
    expect(screen.queryByTestId('edit-customer-sheet-remark')).not.toBeOnTheScreen(),
  );
});

/**
 * Waits for the confirmation title before the second press. Without that wait the helper could
 * press Delete in the actions dialog twice and never confirm.
 */
async function deleteFromRow(id: string) {
  await pressAndSettle(await screen.findByTestId(`customer-row-${id}`));
  await pressAndSettle(await dialogButton('Delete'));
  await screen.findByText('Delete customer?');
  await pressAndSettle(await dialogButton('Delete'));
}

// With `cus-1` still pending, deleting `cus-2` sends a second call, while deleting `cus-1` again
// sends none. The block is therefore per customer, not for the whole list.
it.each([
  { name: 'another customer goes out beside it', second: 'cus-2', sent: ['cus-1', 'cus-2'] },
  { name: 'the same customer goes out once', second: 'cus-1', sent: ['cus-1'] },
])('while a delete runs, a delete of $name', async ({ second, sent }) => {
  // Holds the resolver of the latest call. When two deletes are pending, `finish` settles only the
  // second, and one success message is enough for the last check.
  let finish: () => void = () => {};
  const remove = jest
    .spyOn(customerApi, 'deleteCustomer')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)) as never);
  await show();
  await deleteFromRow('cus-1');
  await deleteFromRow(second);
  expect(remove.mock.calls.map(([id]) => id)).toEqual(sent);
  await act(async () => finish());
  expect((await screen.findAllByText('Customer deleted successfully')).length).toBeGreaterThan(0);
});

it('says a delete in doubt is unknown and sends it again once the list has answered', async () => {
  const remove = jest
    .spyOn(customerApi, 'deleteCustomer')
    .mockRejectedValueOnce(markOutcomeUnknown(new ApiError('Request has timed out', 408)))
    .mockResolvedValueOnce(undefined as never);
  // No answer is mocked here, so the spy passes calls on to the real function and just counts
  // them.
  const list = jest.spyOn(customerApi, 'getCustomers');
  await show();
  await deleteFromRow('cus-1');
  expect(
    await screen.findByText(
      'We could not confirm this. Check your transactions before trying again.',
    ),
  ).toBeTruthy();
  // The first call loads the list and the second follows the doubtful delete. The repeat waits for
  // that answer, since a delete of the same customer is expected to go out again only after it.
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  await settleQueries();
  await deleteFromRow('cus-1');
  expect(await screen.findByText('Customer deleted successfully')).toBeTruthy();
  // One call ended in doubt and one succeeded, so the repeated delete really was sent.
  expect(remove).toHaveBeenCalledTimes(2);
});
