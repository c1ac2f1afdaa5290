/*
 * Checks that payments components, toasts and model texts appear in the language in use, once for
 * zh-CN and once for en. Three tables hold the cases: pickers that end in a refusal, elements to
 * render and texts read straight from the model. Their rows hold functions and not ready values,
 * because the text must be produced inside a test, after beforeAll has switched the language. Each
 * check collects the texts and expects none that belong to the other language.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { i18n } from '@/core/i18n';
import { pressAndSettle } from '@/test/settle';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

import { pickSingleDocument } from '@/platform/document-picker';

import { AddCustomerSheet } from './components/customer/add-customer-sheet';
import { EditCustomerSheet } from './components/customer/edit-customer-sheet';
import { PaymentLinkImageUpload } from './components/payment-link-form/payment-link-image-upload';
import { PaymentsCurrencyField } from './components/payment-link-form/payments-currency-field';
import {
  INVOICE_PAYMENT_METHOD_DEFINITIONS,
  formatInvoicePaymentMethodFeeLine,
} from './model/create-invoice/payment-method-catalogue';
import {
  INVOICE_STATUS_FILTER_OPTIONS,
  ORDER_STATUS_FILTER_OPTIONS,
  PAYMENT_LINK_STATUS_FILTER_OPTIONS,
  SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS,
} from './model/payments-filters';
import { InvoiceItemCard } from './screens/create-invoice/invoice-item-card';
import { usePaymentLinkImage } from './screens/payment-link/use-payment-link-image';

// Jest lifts this call above the imports, so each module that imports the picker gets the mock,
// and a row of PICKS can decide its answer.
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

// Names and codes that stay as their owners write them in both languages.
const DATA = [
  'product.png',
  'Apple Pay',
  'Google Pay',
  'Binance Pay',
  'Tavrin Business Pay',
  'JPEG',
  'PNG',
  'MB',
  'USD',
  'name@example.com',
];

const noop = () => undefined;

const ITEM = { name: '', amount: '1,5', quantity: '-2', token: 'USD', note: '' };

/**
 * A hook needs a component to run in; this one exposes pick as a press and adds no text of its own
 * to the tree.
 */
function ImagePicker() {
  const { pick } = usePaymentLinkImage();
  return <Pressable testID="pick-image" onPress={pick} />;
}

// What the picker hands back, and so which refusal the toast says.
const PICKS: [string, () => void][] = [
  [
    'a GIF',
    () =>
      jest
        .mocked(pickSingleDocument)
        .mockResolvedValue({ uri: 'blob:a', name: 'a.gif', mimeType: 'image/gif', size: 10 }),
  ],
  [
    'a picture over the limit',
    () =>
      jest.mocked(pickSingleDocument).mockResolvedValue({
        uri: 'blob:b',
        name: 'b.png',
        mimeType: 'image/png',
        size: 3_000_000,
      }),
  ],
  [
    'a build without the picker',
    () =>
      jest
        .mocked(pickSingleDocument)
        .mockRejectedValue(new Error("Cannot find native module 'ExpoDocumentPicker'")),
  ],
  ['a picker that fails', () => jest.mocked(pickSingleDocument).mockRejectedValue(new Error('x'))],
];

/**
 * Each element is created when its test calls the function, so props and texts are not fixed while
 * the table is built.
 */
const SCREENS: [string, () => ReactElement][] = [
  [
    'the image box',
    () => <PaymentLinkImageUpload fileName="product.png" onPick={noop} onRemove={noop} />,
  ],
  ['the currency field', () => <PaymentsCurrencyField value="" onChange={noop} />],
  [
    'the add customer sheet',
    () => <AddCustomerSheet visible submitting={false} onDismiss={noop} onSubmit={noop} />,
  ],
  [
    'an invoice item that can be removed',
    () => <InvoiceItemCard item={ITEM} index={1} onChange={noop} onRemove={noop} />,
  ],
  [
    'the edit customer sheet',
    () => <EditCustomerSheet visible submitting={false} onDismiss={noop} onSubmit={noop} />,
  ],
];

/**
 * A missing note becomes '' and is filtered out again, so the check sees only texts that say
 * something. The option labels are getters, read when the row's function runs.
 */
const MODEL_TEXTS: [string, () => string[]][] = [
  [
    'the invoice payment methods',
    () =>
      INVOICE_PAYMENT_METHOD_DEFINITIONS.flatMap((method) => [
        method.label,
        method.description,
        method.note ?? '',
        formatInvoicePaymentMethodFeeLine(method.id, [1.25], method.usesVovFee),
      ]).filter((text) => text !== ''),
  ],
  [
    'the filter options',
    () =>
      [
        ...ORDER_STATUS_FILTER_OPTIONS,
        ...INVOICE_STATUS_FILTER_OPTIONS,
        ...SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS,
        ...PAYMENT_LINK_STATUS_FILTER_OPTIONS,
      ].map((option) => option.label),
  ],
];

// `foreign` returns the texts that do not belong to the language, so an empty array is the good
// result both times. DATA goes along for zh-CN alone, where names such as Apple Pay would
// otherwise count as untranslated English.
describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, DATA)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('payments in %s', (language, foreign) => {
  // The modules are already imported when this runs, so a label fixed at import would keep its
  // earlier language and could be caught. The change is asynchronous and is awaited before the
  // first test.
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  // The i18n instance is shared by both language blocks and outlives each of them.
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(SCREENS)('says %s in the language in use', async (_name, element) => {
    await render(<UiProviders>{element()}</UiProviders>);
    const texts = shownTexts(screen.toJSON());
    // Without this check a component that drew no text at all would pass the next one.
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });

  it.each(PICKS)('refuses %s in the language in use', async (_name, arrange) => {
    // Sets the picker's answer before the press; each row sets its own, so the rows do not depend
    // on their order.
    arrange();
    await render(
      <UiProviders>
        <ImagePicker />
      </UiProviders>,
    );
    await pressAndSettle(screen.getByTestId('pick-image'));
    // The refusal comes after the picker's promise settles. Reading the texts before the toast is
    // there would miss the one message under test.
    await waitFor(() => expect(screen.queryByTestId('toast-root-viewport')).not.toBeNull());
    const texts = shownTexts(screen.toJSON());
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });

  it.each(MODEL_TEXTS)('words %s in the language in use', (_name, texts) => {
    expect(foreign(texts())).toEqual([]);
  });
});
