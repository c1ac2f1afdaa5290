/*
 * Checks the request bodies built from a draft input: which token an on-chain payment names, which
 * values are trimmed or dropped, and where the keys stand. The cases are built without parsing
 * them through the form schemas, so a short address such as '0xabc' is good enough here.
 */
import type { BillpayDraftInput } from './bill-form-values';
import { buildCreateBillpayDraftBody, buildUpdateBillpayRequestBody } from './billpay-draft-body';

/**
 * The blanks around the vendor name and the attachment id, and the note made of blanks, are there
 * for the trimming test.
 */
const onChain = (currency: string, token?: 'USDT' | 'USDC'): BillpayDraftInput => ({
  bill: { vendor_name: ' Acme ', currency, note: '   ' },
  payment: {
    payment_method: 'on_chain',
    recipient_name: 'Bob',
    network: 'ETH',
    recipient_address: '0xabc',
    token_type: token,
  },
  attachmentId: '  att-1 ',
});

describe('buildCreateBillpayDraftBody', () => {
  // The chosen token comes first, so a USDT bill paid in USDC gives 'USDC'. Without one the
  // currency is put in upper case and used if it is a stablecoin: 'usdc' gives 'USDC'. EUR is not
  // one, so no token is named.
  it.each([
    ['a lower-case USDC bill', onChain('usdc'), 'USDC'],
    ['a USDT bill paid in USDC', onChain('USDT', 'USDC'), 'USDC'],
    ['a USDT bill without a token', onChain('USDT'), 'USDT'],
    ['a fiat bill without a token', onChain('EUR'), undefined],
  ])('takes the on-chain token of %s', (_name, input, tokenId) => {
    expect(buildCreateBillpayDraftBody(input).payment_details?.token_id).toBe(tokenId);
  });

  // The note and the parse job id are blank after trimming and must vanish. The network fills both
  // network and chain_id, and the token comes from the bill currency because none was chosen.
  it('trims, drops blanks and keeps the key order', () => {
    const body = buildCreateBillpayDraftBody({ ...onChain('USDT'), parseJobId: ' ' });
    expect(body).toEqual({
      vendor_name: 'Acme',
      currency: 'USDT',
      attachment_id: 'att-1',
      payment_method: 'on_chain',
      payment_details: {
        recipient_name: 'Bob',
        network: 'ETH',
        chain_id: 'ETH',
        token_id: 'USDT',
        receiving_address: '0xabc',
      },
    });
    // The equality check above ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([
      'vendor_name',
      'currency',
      'attachment_id',
      'payment_method',
      'payment_details',
    ]);
  });

  it('names the bank beneficiary after the recipient when it has no name', () => {
    const body = buildCreateBillpayDraftBody({
      bill: { currency: 'EUR' },
      payment: {
        payment_method: 'fiat',
        recipient_name: 'Bob',
        beneficiary_id: 'b1',
        purpose_code: 'P',
        token_type: 'USDC',
      },
      attachmentId: 'a',
    });
    // The debit token is the source and the bill currency the payout. The recipient's name appears
    // only as the beneficiary's name, with no key of its own.
    expect(body.payment_details).toEqual({
      beneficiary_id: 'b1',
      beneficiary_name: 'Bob',
      source_currency: 'USDC',
      payout_currency: 'EUR',
      purpose_code: 'P',
    });
  });

  it('puts the request id last in an update', () => {
    const body = buildUpdateBillpayRequestBody(onChain('USDT'), 'req-9');
    // Looks at the last key, because equality alone would accept the request id anywhere.
    expect(Object.keys(body).at(-1)).toBe('request_id');
    expect(body.request_id).toBe('req-9');
  });
});
