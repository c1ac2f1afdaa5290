/*
 * Checks how quick-transfer form values become request bodies, how a token id is found, and which
 * inputs the form schemas refuse. The fixtures are padded with spaces or left blank on purpose, so
 * the expected bodies also prove that text is trimmed and blank optional fields are left out.
 * Quote and create bodies are tested apart because they take their amounts from different places.
 * The last part runs single bad fields through the schemas and compares the exact message.
 */
import {
  mapQuickTransferFiatToCreateBody,
  mapQuickTransferFiatToQuoteBody,
  mapQuickTransferOnChainToCreateBody,
  mapQuickTransferOnChainToQuoteBody,
  mapQuickTransferTavrinUidToCreateBody,
  mapQuickTransferTavrinUidToQuoteBody,
  resolveQuickTransferTokenId,
  type QuickTransferFiatFormValues,
} from './quick-transfer-bodies';
import {
  quickTransferOnChainFormSchema,
  quickTransferTavrinUidFormSchema,
} from './quick-transfer-form-schemas';

/**
 * One message per network, so a case also proves that the address was checked against the rules of
 * its own network. The two Tron rows below differ only in their last character, which leaves the
 * checksum to decide between them.
 */
const TRON_TEXT = 'Please enter a valid Tron(TRC20) wallet address';
const SOLANA_TEXT = 'Please enter a valid Solana wallet address';
const EVM_TEXT = 'Please enter a valid Ethereum(ERC20) wallet address (0x...)';

// The quick form test passes all of the refused ones: only the full test tells them apart.
const ADDRESS_CASES = [
  ['a Tron address', 'TRON', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH', undefined],
  ['a Tron address with a bad checksum', 'TRON', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYJ', TRON_TEXT],
  ['a Solana key', 'SOL', '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs', undefined],
  ['a Solana text over 32 bytes', 'SOL', 'z'.repeat(44), SOLANA_TEXT],
  ['the USDT contract', 'ETH', '0xdAC17F958D2ee523a2206206994597C13D831ec7', EVM_TEXT],
  ['a precompile', 'ETH', '0x0000000000000000000000000000000000000001', EVM_TEXT],
  ['the all-ones address', 'ETH', `0x${'f'.repeat(40)}`, EVM_TEXT],
] as const;

/**
 * The padding must be gone from the bodies, and the note of one space must not appear in them at
 * all.
 */
const onChain = {
  amount: ' 10 ',
  note: ' ',
  token_type: 'USDT' as const,
  network: ' ETH ',
  wallet_address: ' 0xabc ',
};
/**
 * Here the note has real text inside its padding, so it must survive as 'hi', in contrast to the
 * blank note above.
 */
const uid = {
  amount: '5',
  note: ' hi ',
  tag_name: ' ',
  token_type: 'USDC' as const,
  user_id: ' 1234567 ',
  user_name: ' ',
};
/**
 * Sent and received amounts differ, 100 against 90, so a test can tell which one the mapper
 * picked.
 */
const fiat: QuickTransferFiatFormValues = {
  beneficiary_id: ' b1 ',
  beneficiary_name: 'Acme',
  send_currency: 'USDC',
  amount: ' 100 ',
  receive_amount: ' 90 ',
  amount_mode: 'send',
  purpose_code: ' P01 ',
  evidence: [{ taskId: 't1', fileName: 'inv.pdf', fileLink: 'https://x/inv.pdf' }],
};
/**
 * The network is given here for every case, yet it is expected in the body only when the payout
 * type is 'local'; the swift case leaves it out.
 */
const context = {
  provider: 'prov',
  payoutType: 'swift',
  destinationCountry: 'DE',
  destinationCurrency: 'EUR',
  fundTransferNetwork: ' SEPA ',
};

describe('quote bodies', () => {
  it.each([
    [
      'on chain',
      mapQuickTransferOnChainToQuoteBody(onChain, 'tok-1'),
      {
        source: 'quick_transfer',
        transfer_method: 'on_chain',
        amount: '10',
        source_currency: 'USDT',
        on_chain: { chain_id: 'ETH', token_id: 'tok-1', wallet_address: '0xabc' },
      },
    ],
    [
      'by UID',
      mapQuickTransferTavrinUidToQuoteBody(uid),
      {
        source: 'quick_transfer',
        transfer_method: 'tavrin_uid',
        amount: '5',
        source_currency: 'USDC',
        tavrin_uid: { user_id: '1234567', token_type: 'USDC' },
      },
    ],
    [
      'fiat by the sent amount',
      mapQuickTransferFiatToQuoteBody(fiat, context),
      {
        source: 'quick_transfer',
        transfer_method: 'fiat',
        amount: '100',
        amount_mode: 'send',
        source_currency: 'USDC',
        beneficiary_id: 'b1',
        provider: 'prov',
        payout_type: 'swift',
        destination_country: 'DE',
        destination_currency: 'EUR',
      },
    ],
  ])('%s', (_name, body, expected) => {
    // Serialising first drops properties that are undefined, so the comparison is made on the JSON
    // that would be sent.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
  });

  // In 'receive' mode the amount comes from receive_amount, ' 90 ' trimmed to '90', and not from
  // the typed 100. The local payout type adds the trimmed network.
  it('quotes the received amount and a local network', () => {
    const body = mapQuickTransferFiatToQuoteBody(
      { ...fiat, amount_mode: 'receive' },
      { ...context, payoutType: 'local' },
    );
    expect(body).toEqual(expect.objectContaining({ amount: '90', fund_transfer_network: 'SEPA' }));
  });
});

describe('create bodies', () => {
  // The attachment id is trimmed and wrapped in a one-item list. The create body names no source
  // and no source currency, unlike the quote body for the same form.
  it('sends an on-chain attachment and leaves blanks out', () => {
    const body = mapQuickTransferOnChainToCreateBody(onChain, 'tok-1', { attachment_id: ' a1 ' });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      transfer_method: 'on_chain',
      amount: '10',
      attachments: [{ attachment_id: 'a1' }],
      on_chain: { chain_id: 'ETH', token_id: 'tok-1', wallet_address: '0xabc' },
    });
  });

  it('drops an attachment whose id is blank', () => {
    // The property itself must be missing: an empty attachments list would fail this check.
    expect(mapQuickTransferTavrinUidToCreateBody(uid, { attachment_id: ' ' })).not.toHaveProperty(
      'attachments',
    );
    expect(mapQuickTransferTavrinUidToCreateBody(uid).note).toBe('hi');
  });

  // The quote decides the amount: its ' 101.5 ' replaces the 100 typed in the form. The blank
  // provider leaves no trace in the body, and each evidence item has its fields renamed for the
  // API.
  it('takes the fiat amount from the quote and needs its id', () => {
    const body = mapQuickTransferFiatToCreateBody(fiat, {
      quote_id: ' q1 ',
      sending_amount: ' 101.5 ',
      provider: ' ',
    });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      transfer_method: 'fiat',
      amount: '101.5',
      fiat: {
        beneficiary: 'b1',
        quote_id: 'q1',
        purpose_code: 'P01',
        evidence_list: [
          {
            evidence_task_id: 't1',
            evidence_file_name: 'inv.pdf',
            evidence_file_url: 'https://x/inv.pdf',
          },
        ],
      },
    });
    // An id of spaces counts as missing. The mapper throws instead of building a body that refers
    // to no quote.
    expect(() => mapQuickTransferFiatToCreateBody(fiat, { quote_id: ' ' })).toThrow(
      'quote_id required',
    );
  });
});

describe('resolveQuickTransferTokenId', () => {
  const tokens = [{ chain_id: 'ETH', token_symbol: 'USDT', token_id: 'eth-usdt' }];
  // The symbol matches whatever its case, but the chain has to match as well: USDT on another
  // chain or with a blank chain gives undefined, not the ETH token.
  it.each([
    ['a lower-case symbol', 'ETH', 'usdt', 'eth-usdt'],
    ['a blank chain', ' ', 'USDT', undefined],
    ['another chain', 'TRX', 'USDT', undefined],
  ])('%s', (_name, chain, symbol, id) => {
    expect(resolveQuickTransferTokenId(tokens, chain, symbol)).toBe(id);
  });
});

describe('quick-transfer form schemas', () => {
  // Returns the first message for the given field. The result is undefined when the values pass,
  // but also when only other fields fail, so an expected undefined speaks for that one field.
  const message = async (
    schema: typeof quickTransferOnChainFormSchema | typeof quickTransferTavrinUidFormSchema,
    values: object,
    field: string,
  ) => {
    // The asynchronous parse also waits for checks that return a promise, which a plain safeParse
    // can't run.
    const result = await schema.safeParseAsync(values);
    return result.success
      ? undefined
      : result.error.issues.find((issue) => issue.path[0] === field)?.message;
  };
  // Valid as it stands, which the last row confirms for user_id; the UID rows each change one
  // field of it, so the message can be traced to that change.
  const goodUid = { amount: '1', token_type: 'USDT', user_id: '1234567' };
  // Several rows sit just outside a limit: UIDs of 6 and 9 digits around the allowed 7 to 8, a
  // note of 129 characters against 128, and 7 decimal places against 6. Blank values have to give
  // the "is required" message, not the one about format.
  it.each([
    [
      'a 23-character address',
      quickTransferOnChainFormSchema,
      { ...onChain, wallet_address: 'x'.repeat(23) },
      'wallet_address',
      'Enter a valid wallet address',
    ],
    ...ADDRESS_CASES.map(
      ([name, network, wallet_address, expected]) =>
        [
          name,
          quickTransferOnChainFormSchema,
          { ...onChain, network, wallet_address },
          'wallet_address',
          expected,
        ] as const,
    ),
    [
      'a 6-digit UID',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, user_id: '123456' },
      'user_id',
      'Tavrin UID must be 7–8 digits',
    ],
    [
      'a 9-digit UID',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, user_id: '123456789' },
      'user_id',
      'Tavrin UID must be 7–8 digits',
    ],
    [
      'an empty UID',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, user_id: ' ' },
      'user_id',
      'Tavrin UID is required',
    ],
    [
      'a 129-character note',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, note: 'n'.repeat(129) },
      'note',
      'Note must be 128 characters or fewer',
    ],
    [
      'an empty amount',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, amount: ' ' },
      'amount',
      'Amount is required',
    ],
    [
      'a zero amount',
      quickTransferTavrinUidFormSchema,
      { ...goodUid, amount: '0' },
      'amount',
      'Enter a valid amount',
    ],
    ...(
      [
        ['1,5', 'Enter an amount such as 12.50'],
        ['1e3', 'Enter an amount such as 12.50'],
        ['+5', 'Enter an amount such as 12.50'],
        ['1.1234567', 'Enter at most 6 decimal places'],
      ] as const
    ).map(
      ([amount, refused]) =>
        [
          `the amount "${amount}"`,
          quickTransferTavrinUidFormSchema,
          { ...goodUid, amount },
          'amount',
          refused,
        ] as const,
    ),
    ['a good UID', quickTransferTavrinUidFormSchema, goodUid, 'user_id', undefined],
  ] as const)('%s', async (_name, schema, values, field, expected) => {
    await expect(message(schema, values, field)).resolves.toBe(expected);
  });
});
