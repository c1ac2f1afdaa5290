/*
 * Checks the pill labels and the row routes as plain functions, with tables of cases and no
 * rendering. The label cases run through a stub translator, and the route cases spread their
 * overrides over one base row that has an id but no entry id. Each route case therefore states
 * just the field that decides its outcome.
 */
import type { BillpayListRow } from './billpay-list-row';
import { billpayRowRoute } from './billpay-row-route';
import { buildBillpayTabItems } from './billpay-tab-items';

/**
 * Keeps what follows the last dot of a key, so the expected labels don't depend on any language's
 * texts. The fallback satisfies the type of `pop`, which may be undefined.
 */
const translate = (key: string) => key.split('.').pop() ?? key;

describe('buildBillpayTabItems', () => {
  it.each([
    ['no counts yet', undefined, ['draft', 'pending_approval', 'ready_to_pay', 'paid', 'failed']],
    [
      'known counts',
      { drafts: 4, pending: 0, ready: 12 },
      ['draft (4)', 'pending_approval (0)', 'ready_to_pay (12)', 'paid', 'failed'],
    ],
  ])('%s', (_name, counts, labels) => {
    expect(buildBillpayTabItems(translate, counts).map((item) => item.label)).toEqual(labels);
  });
});

describe('billpayRowRoute', () => {
  const row = (over: Partial<BillpayListRow>): BillpayListRow => ({
    id: 'r1',
    vendor: 'V',
    invoiceNo: '',
    dueText: '',
    amount: '',
    ...over,
  });

  it.each([
    [
      'a draft',
      'drafts',
      row({}),
      { pathname: '/business/billpay/draft', params: { requestId: 'r1' } },
    ],
    ['a draft without id', 'drafts', row({ id: '' }), null],
    [
      'a pending entry',
      'pending',
      row({ entryId: 'e1' }),
      { pathname: '/business/billpay/entry', params: { entryId: 'e1' } },
    ],
    [
      'a ready entry',
      'ready',
      row({ entryId: 'e1' }),
      { pathname: '/business/billpay/pay', params: { entryId: 'e1' } },
    ],
    [
      'a paid entry',
      'paid',
      row({ entryId: 'e1' }),
      { pathname: '/business/billpay/detail', params: { entryId: 'e1' } },
    ],
    [
      'a failed entry',
      'failed',
      row({ entryId: 'e1' }),
      { pathname: '/business/billpay/detail', params: { entryId: 'e1' } },
    ],
    ['a paid row without entry', 'paid', row({}), null],
    ['a pending row without entry', 'pending', row({}), null],
  ] as const)('%s', (_name, tab, input, expected) => {
    // The rows without an entry still carry the id "r1", which shows that the id is no substitute
    // for an entry id outside drafts.
    expect(billpayRowRoute(tab, input)).toEqual(expected);
  });
});
