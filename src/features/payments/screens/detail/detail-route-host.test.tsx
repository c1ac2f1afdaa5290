import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import {
  INVOICES_LIST_ROUTE,
  findCachedInvoice,
  placeholderInvoice,
} from '../../model/detail-routes/invoice-detail-route';
import { paymentsKeys } from '@/features/payments-kit/queries/payments-keys';
import type { InvoiceListItem } from '../../schemas/invoice-schemas';
import { DetailRouteHost, type DetailSheetProps } from './detail-route-host';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Prints id, number and customer name in one string, so a single text check shows which record
 * arrived. Pressing it calls onDismiss.
 */
function FakeSheet({ listItem, onDismiss }: DetailSheetProps<InvoiceListItem>) {
  return (
    <Text testID="sheet" onPress={onDismiss}>
      {`${listItem.id}/${listItem.invoice_number}/${listItem.customer_name}`}
    </Text>
  );
}

/**
 * A blank, missing or repeated parameter counts as no id; the last arrives as an array and fails
 * the string check.
 */
const parseId = (params: Record<string, string | string[] | undefined>) =>
  typeof params.invoiceId === 'string' && params.invoiceId.trim()
    ? params.invoiceId.trim()
    : undefined;

async function show(client: QueryClient) {
  await render(
    <UiProviders client={client}>
      <DetailRouteHost
        listRoute={INVOICES_LIST_ROUTE}
        parseId={parseId}
        findCached={findCachedInvoice}
        placeholder={placeholderInvoice}
        Sheet={FakeSheet}
      />
    </UiProviders>,
  );
}

beforeEach(resetFakeRouter);

it('sends a route without an id to the list', async () => {
  // A single space trims to nothing, so this takes the same path as a missing id.
  setFakeSearchParams({ invoiceId: ' ' });
  await show(createTestQueryClient());
  expect(screen.getByTestId('redirect')).toHaveTextContent(INVOICES_LIST_ROUTE);
});

it('hands over the cached preview record, else a stand-in from the id', async () => {
  const client = createTestQueryClient();
  // The record sits under the key of a three-row list, so the lookup has to find it without being
  // told which list holds it.
  client.setQueryData(paymentsKeys.invoiceList({ pageSize: 3 }), {
    invoices: [{ ...placeholderInvoice('inv-1'), invoice_number: 'INV-1', customer_name: 'Acme' }],
  });
  setFakeSearchParams({ invoiceId: 'inv-1' });
  await show(client);
  expect(screen.getByTestId('sheet')).toHaveTextContent('inv-1/INV-1/Acme');
  await fireEvent.press(screen.getByTestId('sheet'));
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
});

it('builds a stand-in for an id nobody cached', async () => {
  setFakeSearchParams({ invoiceId: 'inv-404' });
  await show(createTestQueryClient());
  expect(screen.getByTestId('sheet')).toHaveTextContent('inv-404/inv-404/');
});
