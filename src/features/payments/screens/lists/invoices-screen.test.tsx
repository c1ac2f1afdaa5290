/*
 * Tests the invoices screen against the mock payments scenarios, with the router and the CSV save
 * step replaced. It covers the export button's guard against double presses, its silence after a
 * cancelled share, and the texts of an empty list. The scenario is shared module state, so it is
 * set before each test and put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { changeTextAndSettle, pressAndSettle, settleFetches } from '@/test/settle';
import { resetFakeRouter } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as exportApi from '../../api/export-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { InvoicesScreen } from './invoices-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockSave = jest.fn(async (_file: object) => undefined);
jest.mock('@/platform/csv-export', () => ({
  ...jest.requireActual('@/platform/csv-export-shared'),
  // The arrow looks mockSave up when a save happens; naming it directly would read the constant
  // before it is initialised.
  saveCsvExport: (file: object) => mockSave(file),
}));

beforeEach(() => {
  setMockPaymentsScenario('at-once');
  resetFakeRouter();
  mockSave.mockClear();
});
afterEach(() => {
  setMockPaymentsScenario('happy');
  jest.restoreAllMocks();
});

// Every test starts from the drawn first page.
async function show() {
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <InvoicesScreen />
    </UiProviders>,
  );
  await settleFetches(client);
}

it('runs one export for two quick presses and says Success', async () => {
  // Holds the resolver of the pending export, so the test decides when the export ends and both
  // presses land while it runs.
  let finish: (value: { csv: string; fileName: string }) => void = () => undefined;
  const run = jest
    .spyOn(exportApi, 'exportInvoices')
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await show();
  const button = screen.getByTestId('invoices-export');
  await pressAndSettle(button);
  await pressAndSettle(button);
  expect(run).toHaveBeenCalledTimes(1);
  // Resolving inside act lets the resulting state updates finish before the checks.
  await act(async () => finish({ csv: 'a,b\n', fileName: 'Invoice_010126.csv' }));
  await screen.findByText('Success');
  expect(mockSave).toHaveBeenCalledWith(
    expect.objectContaining({ csv: 'a,b\n', fileName: 'Invoice_010126.csv' }),
  );
  expect(screen.getByTestId('invoices-export').props.accessibilityState.disabled).toBe(false);
});

it('shows no toast when the share sheet was cancelled', async () => {
  // The rejection stands for a closed share sheet, and the hook must tell it from a real failure
  // by this error.
  jest.spyOn(exportApi, 'exportInvoices').mockRejectedValue(new Error('Share cancelled'));
  await show();
  await pressAndSettle(screen.getByTestId('invoices-export'));
  // Waits for the button to come free first; otherwise the missing toast could just mean the
  // export had not finished.
  await waitFor(() =>
    expect(screen.getByTestId('invoices-export').props.accessibilityState.disabled).toBe(false),
  );
  expect(screen.queryByText('Could not export invoices. Please try again.')).toBeNull();
});

it('searches the trimmed text and names an empty result by what narrowed it', async () => {
  setMockPaymentsScenario('empty');
  await show();
  expect(await screen.findByText('No invoices')).toBeTruthy();
  // The same empty answer reads differently once a search is set: "No invoices" becomes "No data
  // available".
  await changeTextAndSettle(screen.getByTestId('payments-search-bar-input'), '  nothing ');
  expect(await screen.findByText('No data available')).toBeTruthy();
});
