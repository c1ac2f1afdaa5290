/*
 * Renders the payments tab over a fake router and checks that pressing "Create invoice" clears the
 * shared invoice draft before the wizard's first route is pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { PaymentsScreen } from './payments-screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  // The screen passes this flag to all four of its queries, so the test stands for a tab in view.
  useIsFocused: () => true,
}));

beforeEach(() => {
  setMockPaymentsScenario('at-once');
  resetFakeRouter();
});
afterEach(() => setMockPaymentsScenario('happy'));

it('starts every invoice from a fresh draft', async () => {
  const draft = useCreateInvoiceStore.getState();
  draft.setLanguage('cn');
  draft.updateItem(0, { name: 'Left over' });
  let pushedWith: unknown;
  // The draft is read at the very moment of the push: a reset that ran after navigation would
  // leave 'Left over' here and fail the check below.
  fakeRouter.push.mockImplementationOnce(() => {
    pushedWith = useCreateInvoiceStore.getState().items[0].name;
  });
  await render(
    <UiProviders>
      <PaymentsScreen />
    </UiProviders>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Create invoice' }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/payments/create-invoice/customer');
  expect(pushedWith).toBe('');
  expect(useCreateInvoiceStore.getState().language).toBe('en');
});
