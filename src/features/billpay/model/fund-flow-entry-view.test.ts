/*
 * Checks how a fund flow entry is flattened into a view, and what is then derived from that view:
 * whether it can be approved and which contact it stands for. The approval cases start from raw
 * entries and pass through the mapper, so they also cover the reading of the task id. The contact
 * cases build views directly and so isolate the identity rules.
 */
import {
  canApproveFundFlowEntry,
  mapFundFlowEntryDetail,
  mapFundFlowEntryToContactIdentity,
  sameBillpayContact,
  type FundFlowEntryView,
} from './fund-flow-entry-view';

/**
 * Supplies just the two required fields, so a case lists nothing but what it depends on.
 */
const view = (fields: Partial<FundFlowEntryView>): FundFlowEntryView => ({
  counterparty: '',
  timeline: [],
  ...fields,
});

describe('mapFundFlowEntryDetail', () => {
  it('lets a blank own value hide the nested one while other keys come from the request', () => {
    // The blank `vendor_name` of the detail overrides "Nested Co" before any text is picked, so
    // the nested name is never a candidate. The amount has no key of its own in the detail, so the
    // request's 200 comes through as text.
    const mapped = mapFundFlowEntryDetail({
      entry_id: 'e-1',
      detail: { vendor_name: '  ', request: { vendor_name: 'Nested Co', amount: 200 } },
    });
    expect(mapped.counterparty).toBe('');
    expect(mapped.recipientName).toBeUndefined();
    expect(mapped.amount).toBe('200');
  });

  it('flattens the entry with the candidate orders', () => {
    // Each value here either needs trimming or sits under a fallback key: the empty `document_no`
    // gives way to `invoice_no`, and the numeric `note` gives way to `memo`.
    const mapped = mapFundFlowEntryDetail({
      entry_id: ' e-1 ',
      status: ' pending_approval ',
      document_no: '',
      submitter_name: 'Entry Sam',
      timeline: [{ key: 'created' }],
      detail: {
        vendor_name: 'Vendor',
        recipient_name: 'Recipient',
        invoice_no: 'INV-1',
        amount: ' 12.5 ',
        memo: 'memo text',
        network: 'ethereum',
        token_type: 'USDC',
        recipient_address: '0xabc',
        category_name: 'Rent',
        workflow_task_id: ' 7001 ',
        note: 5,
      },
    });
    // `toEqual` ignores keys that hold undefined, so fields without a source, such as the due date
    // and the currency, need no mention.
    expect(mapped).toEqual({
      entryId: 'e-1',
      status: 'pending_approval',
      counterparty: 'Vendor',
      documentNo: 'INV-1',
      amount: '12.5',
      category: 'Rent',
      note: 'memo text',
      submitterName: 'Entry Sam',
      recipientName: 'Recipient',
      chainId: 'ethereum',
      tokenId: 'USDC',
      recipientAddress: '0xabc',
      workflowTaskId: 7001,
      timeline: [{ key: 'created' }],
    });
  });

  it('reads no detail from a detail that is no record', () => {
    // A text detail counts as an empty one, so the entry's own fields still come through and the
    // timeline falls back to an empty list.
    expect(mapFundFlowEntryDetail({ counterparty_name: 'Acme', detail: 'text' })).toEqual({
      counterparty: 'Acme',
      timeline: [],
    });
  });
});

describe('canApproveFundFlowEntry', () => {
  it.each([
    [
      'pending with a task id',
      { status: 'pending_approval', detail: { workflow_task_id: '7001' } },
      true,
    ],
    [
      'pending with a text task id',
      { status: 'pending_approval', detail: { workflow_task_id: 'abc' } },
      false,
    ],
    ['ready with a task id', { status: 'ready_to_pay', detail: { workflow_task_id: 7001 } }, false],
    ['pending without a task id', { status: 'pending_approval', detail: {} }, false],
  ])('%s: %p', (_, entry, approvable) => {
    // Both conditions are tried apart: a pending status without a numeric task id fails, and so
    // does a task id with another status. The text "7001" passes because the mapper turns it into
    // a number.
    expect(canApproveFundFlowEntry(mapFundFlowEntryDetail(entry))).toBe(approvable);
  });
});

describe('contact identity', () => {
  it.each([
    [
      'an on-chain payee',
      view({
        paymentMethod: 'on_chain',
        chainId: 'ethereum',
        tokenId: 'eth-usdc',
        recipientAddress: '0xabc',
        recipientName: 'Ann',
      }),
      {
        contact_from: 'address',
        contact_type: 'ethereum:eth-usdc',
        contact_id: '0xabc',
        mask: 'Ann',
      },
    ],
    [
      'an on-chain payee without token',
      view({ paymentMethod: 'on_chain', chainId: 'ethereum', recipientAddress: '0xabc' }),
      undefined,
    ],
    [
      'a user payee by uid',
      view({ paymentMethod: 'tavrin_uid', recipientUid: '1234567', counterparty: 'Bob' }),
      { contact_from: 'user', contact_type: 'uid', contact_id: '1234567', mask: 'Bob' },
    ],
    [
      'a user payee by address',
      view({ paymentMethod: 'tavrin_uid', recipientAddress: '7654321' }),
      { contact_from: 'user', contact_type: 'uid', contact_id: '7654321' },
    ],
    ['a user payee without id', view({ paymentMethod: 'tavrin_uid' }), undefined],
    ['a bank payee', view({ paymentMethod: 'fiat', recipientAddress: 'x' }), undefined],
  ])('%s', (_, entryView, identity) => {
    // Cases without a name expect no `mask` key. The bank payee has an address and still yields
    // undefined, since the payment method decides first.
    expect(mapFundFlowEntryToContactIdentity(entryView)).toEqual(identity);
  });

  it('compares the three key fields only', () => {
    // `as const` keeps the literal types that the identity's fields call for.
    const a = { contact_from: 'user', contact_type: 'uid', contact_id: '1', mask: 'A' } as const;
    expect(sameBillpayContact(a, { ...a, mask: 'B' })).toBe(true);
    expect(sameBillpayContact(a, { ...a, contact_id: '2' })).toBe(false);
  });
});
