/*
 * Pins down how strictly billpay answers and request bodies are read: which odd values are
 * converted, which count as absent and which fail the parse. The schemas and readers run directly
 * on literal data, with no mocks and no shared state, so the cases can run in any order. Many
 * cases are tables whose last column is the expected result.
 */
import { listBillpayRequestsResSchema } from './billpay-request-schemas';
import {
  batchWithdrawItemRail,
  fundFlowQuoteResToPaymentQuote,
  isFundFlowPaymentQuoteReady,
  normalizeFundFlowSmallTestStatus,
  parseBillpayContactCheckRes,
  parseCreateFundFlowQuoteRes,
  parseCreateQuickTransferRes,
  parseFundFlowSmallTestFromDetail,
} from './billpay-readers';
import {
  fundFlowPaymentQuoteSchema,
  getFundFlowEntryResSchema,
  listFundFlowEntriesResSchema,
  precheckFundFlowEntryResSchema,
} from './fund-flow-schemas';
import { createQuickTransferReqSchema } from './quick-transfer-schemas';
import { offrampBeneficiaryItemSchema } from './payout-schemas';

describe('strict field kinds', () => {
  // The same value meets two rules. A request item's amount is a text field, so 200 is refused,
  // while an entry's detail is handed on untouched with its number.
  it('fails a request list whose item amount is a number, but keeps a numeric detail amount', () => {
    expect(
      listBillpayRequestsResSchema.safeParse({ requests: [{ request_id: 'r', amount: 200 }] })
        .success,
    ).toBe(false);
    const entries = listFundFlowEntriesResSchema.parse({
      entries: [{ entry_id: 'e', detail: { amount: 200 } }],
    });
    expect(entries.entries?.[0].detail).toEqual({ amount: 200 });
  });

  it('reads null as absent, keeps unlisted keys and fills nothing', () => {
    const parsed = listBillpayRequestsResSchema.parse({
      requests: [{ request_id: null, vendor_name: 'Acme', extra: { a: 1 } }],
      total: null,
    });
    // toEqual treats a key holding undefined like a missing one, so this shows that the nulls are
    // gone, not whether their keys are.
    expect(parsed).toEqual({ requests: [{ vendor_name: 'Acme', extra: { a: 1 } }] });
  });

  // Null and absent differ here: an entry answer may lack its entry, but a null entry or a null
  // timeline is refused. Timestamps are not converted from text either, unlike expires_at in the
  // next table.
  it.each([
    ['entry null', { entry: null }, false],
    ['no entry', {}, true],
    ['timeline null', { entry: { timeline: null } }, false],
    ['created_at as text', { entry: { created_at: '1786000000' } }, false],
  ])('entry answer with %s validates: %p', (_, data, valid) => {
    expect(getFundFlowEntryResSchema.safeParse(data).success).toBe(valid);
  });

  // Unreadable text gives undefined instead of failing the quote. The row with 0 matters because 0
  // is the value of FUND_FLOW_QUOTE_NEVER_EXPIRES_AT, so it must not be lost as if it were absent.
  it.each([
    [' 1786000000 ', 1786000000],
    [1786000000, 1786000000],
    ['soon', undefined],
    ['  ', undefined],
    [0, 0],
    [null, undefined],
  ])('reads expires_at %p as %p', (value, expected) => {
    expect(fundFlowPaymentQuoteSchema.parse({ expires_at: value }).expires_at).toBe(expected);
  });

  it('reads a numeric fee rate as its text', () => {
    expect(fundFlowPaymentQuoteSchema.parse({ fee_rate_decimal: 0.25 }).fee_rate_decimal).toBe(
      '0.25',
    );
  });

  // A null quote does not fail the precheck. It arrives as undefined, which the readiness check
  // accepts as an argument and answers with false.
  it('accepts a precheck with a null quote, which is not ready', () => {
    const precheck = precheckFundFlowEntryResSchema.parse({ entry_id: 'e', quote: null });
    expect(precheck.quote).toBeUndefined();
    expect(isFundFlowPaymentQuoteReady(precheck.quote)).toBe(false);
  });

  it('keeps a beneficiary without a required name out', () => {
    expect(offrampBeneficiaryItemSchema.safeParse({ id: 'b' }).success).toBe(false);
  });
});

describe('small test in an entry detail', () => {
  // The result is an empty small test, not undefined: a record full of nulls is valid, unlike the
  // cases in the next table.
  it('validates nulls as absent', () => {
    expect(
      parseFundFlowSmallTestFromDetail({
        small_test: { required: null, status: null, reason: null },
      }),
    ).toEqual({});
  });

  // The rows stop at different points. The text flag fails the schema, the detail with only an
  // amount lacks the key, and the last two are not records at all.
  it.each([
    ['required as text', { small_test: { required: 'true' } }],
    ['no small test', { amount: 1 }],
    ['a plain detail', 'text'],
    ['nothing', undefined],
  ])('reads %s as none', (_, detail) => {
    expect(parseFundFlowSmallTestFromDetail(detail)).toBeUndefined();
  });

  it.each([
    ['  SUCCEEDED ', 'succeeded'],
    ['processing', 'processing'],
    ['sent', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('normalises status %p to %p', (status, expected) => {
    expect(normalizeFundFlowSmallTestStatus(status)).toBe(expected);
  });
});

// A blank amount counts the same as a missing one, and no quote at all is simply not ready.
it.each([
  [{ sending_amount: '1', receiving_amount: '1' }, true],
  [{ sending_amount: ' ', receiving_amount: '1' }, false],
  [{ sending_amount: '1' }, false],
  [undefined, false],
])('quote %p is ready: %p', (quote, ready) => {
  expect(isFundFlowPaymentQuoteReady(quote)).toBe(ready);
});

describe('quick-transfer body', () => {
  // All five problems must be reported in one pass, and the array comparison fixes their order as
  // well. The paths point into `fiat` even though the body has no such part, so a form can still
  // attach each message to its field.
  it('fails a fiat body without fiat details or amount with the five messages in order', () => {
    const result = createQuickTransferReqSchema.safeParse({ transfer_method: 'fiat' });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.message, issue.path])).toEqual([
      ['fiat.beneficiary is required', ['fiat', 'beneficiary']],
      ['fiat.purpose_code is required', ['fiat', 'purpose_code']],
      ['fiat.quote_id is required', ['fiat', 'quote_id']],
      ['fiat.evidence_list is required', ['fiat', 'evidence_list']],
      ['amount is required for fiat quick transfer', ['amount']],
    ]);
  });

  // Outgoing bodies are tidied as well as checked: ' 12 ' becomes the number 12 and ' att-1 '
  // loses its blanks, while client_ref, which the schema does not list, stays.
  it('converts the kinds it names and keeps unlisted keys', () => {
    expect(
      createQuickTransferReqSchema.parse({
        transfer_method: 'on_chain',
        tag_id: ' 12 ',
        attachments: [{ attachment_id: ' att-1 ' }],
        client_ref: 'x',
      }),
    ).toEqual({
      transfer_method: 'on_chain',
      tag_id: 12,
      attachments: [{ attachment_id: 'att-1' }],
      client_ref: 'x',
    });
  });

  // The last row shows that a request is stricter than many answers: a null part is refused even
  // on a rail that does not use it.
  it.each([
    ['an unknown rail', { transfer_method: 'wire' }],
    [
      'a blank attachment id',
      { transfer_method: 'on_chain', attachments: [{ attachment_id: ' ' }] },
    ],
    ['a null fiat part', { transfer_method: 'on_chain', fiat: null }],
  ])('refuses %s', (_, body) => {
    expect(createQuickTransferReqSchema.safeParse(body).success).toBe(false);
  });
});

describe('answer readers', () => {
  // Neither case throws, since finding that the quote is missing is left to
  // fundFlowQuoteResToPaymentQuote.
  it('reads missing quote answers as empty records', () => {
    expect(parseCreateFundFlowQuoteRes(undefined)).toEqual({});
    expect(parseCreateFundFlowQuoteRes({ quote: null, small_test: null })).toEqual({});
  });

  // Two kinds of failure are told apart. Without a usable id or any state the answer counts as
  // unreadable; with both, a state outside the accepted list is a refusal, which shows the
  // server's reason if there is one. A blank state is a refusal, a missing one is unreadable.
  // toThrow with a string looks for a part of the message, so the shorter texts match too.
  it.each([
    ['no answer', null, "The server's answer could not be read"],
    ['no entry id', { status: 'pending_approval' }, "The server's answer could not be read"],
    ['a blank entry id', { entry_id: ' ', status: 'pending_approval' }, 'could not be read'],
    ['no state', { entry_id: 'e-1' }, "The server's answer could not be read"],
    ['a failed state', { entry_id: 'e-1', status: 'FAILED', reason: 'Limit' }, 'Limit'],
    ['a blank state', { entry_id: 'e-1', status: '' }, 'did not carry out this request'],
  ])('fails a quick-transfer answer with %s', (_name, answer, message) => {
    expect(() => parseCreateQuickTransferRes(answer)).toThrow(message);
  });

  it.each(['pending_approval', 'READY_TO_PAY', ' paid '])(
    'takes a quick transfer in state %p as made',
    (status) => {
      // The accepted state comes back exactly as sent, so later comparisons have to allow for case
      // and blanks themselves.
      expect(parseCreateQuickTransferRes({ entry_id: 'e-1', status })).toEqual({
        entry_id: 'e-1',
        status,
      });
    },
  );

  // In the first row `message` wins over `error` and is trimmed. The last row falls back to the
  // fixed text because the server gave none.
  it.each([
    [{ message: '  Amount too small ', error: 'x' }, 'Amount too small'],
    [{ message: ' ', msg: 'Route closed' }, 'Route closed'],
    [{}, 'Fund flow quote response missing quote'],
  ])('fails a quote answer without a quote: %p', (res, message) => {
    expect(() => fundFlowQuoteResToPaymentQuote(res)).toThrow(message);
  });

  // A quote without amounts is still handed on; whether it can be used is a separate question for
  // isFundFlowPaymentQuoteReady.
  it('hands on the quote', () => {
    expect(fundFlowQuoteResToPaymentQuote({ quote: { quote_id: 'q' } })).toEqual({ quote_id: 'q' });
  });

  // Only a value that reads as 0, or no value, is on-chain. The unknown 2 and the unreadable
  // 'user' both land on the user-id rail.
  it.each([
    [0, 'on_chain'],
    ['0', 'on_chain'],
    [undefined, 'on_chain'],
    [1, 'tavrin_uid'],
    [2, 'tavrin_uid'],
    ['user', 'tavrin_uid'],
  ])('batch row rail of %p is %p', (transferType, rail) => {
    expect(batchWithdrawItemRail(transferType)).toBe(rail);
  });

  // Null is read as an empty record first, and its missing flag then becomes false.
  it.each([
    [{ is_in_contact: true }, true],
    [{ is_in_contact: false }, false],
    [null, false],
  ])('contact check %p reads %p', (data, inContact) => {
    expect(parseBillpayContactCheckRes(data)).toEqual({ is_in_contact: inContact });
  });

  // The flag is not coerced: 1 throws instead of passing for true or quietly reading as false.
  it('fails a contact check whose flag is 1', () => {
    expect(() => parseBillpayContactCheckRes({ is_in_contact: 1 })).toThrow();
  });
});
