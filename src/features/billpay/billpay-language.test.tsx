/*
 * Renders bill pay components once in Chinese and once in English and fails when text of the other
 * language shows up. CASES pairs a name with a function that builds an element; the outer table
 * pairs a language with the filter that picks out foreign texts. The language is switched on the
 * shared i18n instance before a group runs, then each case renders inside UiProviders, gathers the
 * shown texts and expects the filter to return nothing. BillFields and RailFields wrap the form
 * parts because a form control comes from a hook, which needs a component around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

import { BillDetailsFields } from './components/bill-details-fields';
import { BillParsedReview } from './components/bill-parsed-review';
import { PaymentMethodFields } from './components/payment-method-fields';
import { BillpayBillCards } from './entry/billpay-bill-cards';
import { FundFlowTimeline } from './entry/fund-flow-timeline';
import type { BillpayBillDetailsValues, BillpayPaymentFormValues } from './forms/bill-form-values';
import { BillpayMicroTestPanel } from './pay/billpay-micro-test-panel';
import { BillpayPaySuccessOverlay } from './pay/billpay-pay-success-overlay';
import { BillpayQuickTransferFiatForm } from './quick-transfer/billpay-quick-transfer-fiat-form';
import { FiatQuoteSummary } from './quick-transfer/fiat-quote-summary';
import { ReviewRow } from './screens/batch-send/review-row';

// What the screens are handed: names, codes and figures that stay as they are in both languages.
const DATA = [
  'Tavrin UID',
  'Acme Supplies',
  'Dana Lee',
  'INV-0001',
  'USDC',
  'USDT',
  'TRX',
  'TQ5kW3DP...Q8yKXQ8y',
  'YYYY-MM-DD',
];

function BillFields() {
  const { control } = useForm<BillpayBillDetailsValues>();
  return <BillDetailsFields control={control} />;
}

/**
 * The change handlers do nothing because the cases only render; no case presses or types anything.
 */
function RailFields({ rail }: { rail: 'on_chain' | 'tavrin_uid' | 'fiat' }) {
  const { control } = useForm<BillpayPaymentFormValues>();
  return (
    <PaymentMethodFields
      control={control}
      rail={rail}
      allowedRails={['on_chain', 'tavrin_uid', 'fiat']}
      onRailChange={() => undefined}
      needsDebitToken
      onTokenChange={() => undefined}
    />
  );
}

/**
 * The address is given in full, while DATA lists it as its first eight and last eight characters,
 * TQ5kW3DP...Q8yKXQ8y. A new address here needs a matching new entry there.
 */
const VIEW = {
  counterparty: 'Acme Supplies',
  documentNo: 'INV-0001',
  dueDate: '2026-07-01',
  amount: '120.50',
  currency: 'USDC',
  category: 'Acme Supplies',
  note: 'Acme Supplies',
  recipientName: 'Dana Lee',
  paymentMethod: 'on_chain',
  chainId: 'TRX',
  recipientAddress: 'TQ5kW3DPmHAAaZwXq8yKXQ8yKXQ8yKXQ8y',
  timeline: [],
};

/**
 * Entries hold functions, not elements, so each element is made inside its test, after the
 * language switch and anew for both languages.
 */
const CASES: [string, () => ReactElement][] = [
  ['the bill fields', () => <BillFields />],
  ['the on-chain payment fields', () => <RailFields rail="on_chain" />],
  ['the bank payment fields', () => <RailFields rail="fiat" />],
  ['the bill and payment cards', () => <BillpayBillCards view={VIEW} />],
  ['an empty timeline', () => <FundFlowTimeline steps={[]} />],
  ['a parse that found nothing', () => <BillParsedReview result={null} />],
  [
    'a parse that found a bill',
    () => (
      <BillParsedReview
        result={{
          vendor_name: 'Acme Supplies',
          invoice_no: 'INV-0001',
          amount: '120.50',
          currency: 'USDC',
          payment_method: 'Tavrin UID',
          recipient_name: 'Dana Lee',
          network: 'TRX',
        }}
      />
    ),
  ],
  ['a test transfer on its way', () => <BillpayMicroTestPanel phase="test_processing" />],
  ['a test transfer sent', () => <BillpayMicroTestPanel phase="awaiting_recipient" />],
  [
    'the payment success',
    () => (
      <BillpayPaySuccessOverlay
        visible
        amountLabel="120.50 USDC"
        recipient="Dana Lee"
        onDone={() => undefined}
      />
    ),
  ],
  [
    'a quote',
    () => (
      <FiatQuoteSummary
        quote={{ sending_amount: '100', fee_amount: '1', rate: '7.1', receiving_amount: '700' }}
        typedAmount="100"
        sendCurrency="USDC"
        beneficiaryCurrency="USDT"
      />
    ),
  ],
  [
    'a bank payout with no beneficiaries',
    () => (
      <BillpayQuickTransferFiatForm
        beneficiaries={[]}
        beneficiariesLoading={false}
        purposes={[]}
        submitting={false}
        onCreate={() => undefined}
      />
    ),
  ],
  [
    'a batch row under review',
    () => (
      <ReviewRow
        item={{ id: 7, amount: '5', note: '', transfer_type: 1, destination_address: 'TRX' }}
        saving={false}
        deleting={false}
        onSave={() => undefined}
        onRemove={() => undefined}
      />
    ),
  ],
];

// The Chinese run hands DATA to its filter, since names and codes such as INV-0001 keep their
// Latin letters there. The English run needs no such list, because DATA holds no Chinese
// characters.
describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, DATA)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('bill pay in %s', (language, foreign) => {
  // The switch is awaited so that the new language is in place before the first case renders.
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  // The i18n instance outlives this group, so the language goes back to English for whatever runs
  // next.
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(CASES)('says %s in the language in use', async (_name, element) => {
    await render(<UiProviders>{element()}</UiProviders>);
    const texts = shownTexts(screen.toJSON());
    // A screen without any text would give the filter nothing to find and would pass, so some text
    // is required first.
    expect(texts.length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure print the stray texts themselves.
    expect(foreign(texts)).toEqual([]);
  });
});
