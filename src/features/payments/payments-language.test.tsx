import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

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
    'the edit customer sheet',
    () => <EditCustomerSheet visible submitting={false} onDismiss={noop} onSubmit={noop} />,
  ],
];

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

describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, DATA)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('payments in %s', (language, foreign) => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(SCREENS)('says %s in the language in use', async (_name, element) => {
    await render(<UiProviders>{element()}</UiProviders>);
    const texts = shownTexts(screen.toJSON());
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });

  it.each(MODEL_TEXTS)('words %s in the language in use', (_name, texts) => {
    expect(foreign(texts())).toEqual([]);
  });
});
