/*
 * Checks the segments built from approval tasks. The first case compares whole segments, highlight
 * included; the two tables compare the texts alone. Payloads are handed over as JSON strings, the
 * form the builder parses. The sentences come from i18n, so each expectation depends on the
 * language in use, and the Chinese table has to switch it and put English back.
 */
import { i18n } from '@/core/i18n';

import { buildApprovalSegments } from './build-approval-segments';

/**
 * A string payload goes through unserialised, which is how '{oops' reaches the parser as broken
 * JSON. An explicit undefined submitter also becomes 'Ops', so cases without a submitter build or
 * override the task themselves.
 */
const task = (
  business_type: string,
  payload: unknown,
  submitter_name: string | undefined = 'Ops',
) => ({
  business_type,
  submitter_name,
  data: typeof payload === 'string' ? payload : JSON.stringify(payload),
});

const texts = (segments: ReturnType<typeof buildApprovalSegments>) => segments.map((s) => s.text);

describe('buildApprovalSegments', () => {
  // The amount arrives as '1250' and is expected as '1,250.00'. Spaces belong to the segments
  // around it, so joining the texts gives "Ops transferred 1,250.00 USDT to Vendor".
  it('highlights the amount of a transfer', () => {
    expect(
      buildApprovalSegments(
        task('Send', { amount: '1250', token: 'USDT', recipient_name: 'Vendor' }),
      ),
    ).toEqual([
      { text: 'Ops transferred ' },
      { text: '1,250.00', highlight: 'brand' },
      { text: ' USDT' },
      { text: ' to Vendor' },
    ]);
  });

  it.each([
    ['Send', { amount: '5', token: 'USDC' }, ['某位成员 转账 ', '5.00', ' USDC', ' 至 收款人']],
    [
      'Withdraw',
      { amount: '5', card_last4: '4242' },
      ['某位成员 申请提现 ', '5.00', ' USD', ' 至 卡片（**** **** **** 4242）'],
    ],
    ['BillPay', { amount: '5' }, ['某位成员 提交了审批申请']],
  ])('reads a %s task in Chinese, names as they came', async (type, payload, expected) => {
    await i18n.changeLanguage('zh-CN');
    try {
      // The spread clears submitter_name after task() has filled in 'Ops', so the fallback name is
      // read in Chinese too.
      expect(
        texts(buildApprovalSegments({ ...task(type, payload), submitter_name: undefined })),
      ).toEqual(expected);
    } finally {
      // Runs after a failed expectation as well; i18n is shared, and the next table expects
      // English.
      await i18n.changeLanguage('en');
    }
  });

  // The two address cases sit on either side of the shortening limit: '0x12345678' has exactly 10
  // characters and reads as "wallet", while the longer one keeps its first six and last four.
  it.each([
    [
      'a transfer without amount',
      task('Send', { token: 'USDT' }),
      ['Ops submitted an approval request'],
    ],
    ['a bill-pay task', task('BillPay', { amount: 5 }), ['Ops submitted an approval request']],
    ['unreadable JSON', task('Send', '{oops'), ['Ops submitted an approval request']],
    [
      'a transfer to an e-mail only',
      task('Send', { amount: 1, recipient_email: 'a@b.co' }),
      ['Ops transferred ', '1.00', ' USD', ' to a@b.co'],
    ],
    [
      'a transfer to nobody named',
      task('Send', { amount: 1 }),
      ['Ops transferred ', '1.00', ' USD', ' to a recipient'],
    ],
    [
      'a withdrawal to a card',
      task('Withdraw', { amount: 2, token: 'USDC', card_last4: 9876 }),
      ['Ops requested to withdraw ', '2.00', ' USDC', ' to card (**** **** **** 9876)'],
    ],
    [
      'a withdrawal to a long address',
      task('Withdraw', { amount: 2, address: '0x1234567890abcdef1234567890abcdef12345678' }),
      ['Ops requested to withdraw ', '2.00', ' USD', ' to 0x1234...5678'],
    ],
    [
      'a withdrawal to a short address',
      task('Withdraw', { amount: 2, address: '0x12345678' }),
      ['Ops requested to withdraw ', '2.00', ' USD', ' to wallet'],
    ],
    [
      'a payout without merchant',
      task('ThirdPayout', { amount: 3 }),
      ['Ops initiated payout of ', '3.00', ' USD'],
    ],
    [
      'a payout with merchant',
      task('ThirdPayout', { amount: 3, merchant_name: 'Acme' }),
      ['Ops initiated payout of ', '3.00', ' USD', ' to Acme'],
    ],
    [
      'an amount that is no number',
      task('Send', { amount: 'abc', recipient_name: 'V' }),
      ['Ops transferred ', '—', ' USD', ' to V'],
    ],
    [
      'a task without submitter',
      { business_type: 'Other', data: '{}' },
      ['Someone submitted an approval request'],
    ],
  ])('%s', (_name, subject, expected) => {
    expect(texts(buildApprovalSegments(subject))).toEqual(expected);
  });
});
