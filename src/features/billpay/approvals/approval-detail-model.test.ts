/*
 * Tests the texts of the approval detail: payload rows, the choice of payload, activity lines,
 * titles, statuses and times. The cases run in English and Chinese through the shared i18n
 * instance, so the blocks that switch language reset it afterwards. Much of the table data covers
 * missing or unknown values, which must still give readable text.
 */
import { i18n } from '@/core/i18n';

import {
  approvalStatus,
  approvalTitle,
  buildActivityLines,
  approvalPayloadData,
  buildPayloadRows,
  formatApprovalTime,
} from './approval-detail-model';

describe('buildPayloadRows', () => {
  it('lists every plain field in the payload order, known ones under their captions', () => {
    // Nested objects, lists and null are left out, while a boolean is kept as text. Unknown keys
    // are captioned by their name with spaces for underscores, and the amount 1250 is grouped and
    // given two decimals. The transaction id keeps its full value and is merely marked for
    // shortening in the middle.
    const data = JSON.stringify({
      recipient_name: 'Vendor',
      amount: 1250,
      token: 'USDT',
      meta: { a: 1 },
      list: [1],
      note: null,
      internal_flag: true,
      tx_id: '0x1234567890abcdef1234',
    });
    expect(buildPayloadRows(data)).toEqual([
      { field: 'recipient_name', label: 'Recipient', value: 'Vendor' },
      { field: 'amount', label: 'Amount', value: '1,250.00' },
      { field: 'token', label: 'Token', value: 'USDT' },
      { field: 'internal_flag', label: 'internal flag', value: 'true' },
      { field: 'tx_id', label: 'tx id', value: '0x1234567890abcdef1234', truncate: 'middle' },
    ]);
  });

  it('masks the card and shows one network', () => {
    // With both network and chain_id present just one network row may appear, and the value of
    // network wins.
    const data = JSON.stringify({ card_last4: '4242', network: 'TRON', chain_id: 'BSC' });
    expect(buildPayloadRows(data)).toEqual([
      { field: 'card_last4', label: 'Card number', value: '**** **** **** 4242' },
      { field: 'network', label: 'Network', value: 'TRON' },
    ]);
  });

  it('gives nothing for unreadable JSON', () => {
    expect(buildPayloadRows('{oops')).toEqual([]);
  });
});

describe('approvalPayloadData', () => {
  // In the second row the instance payload is empty text and not undefined, so the fallback has to
  // treat blank as missing.
  it.each([
    ['the instance payload first', '{"a":"1"}', '{"b":"2"}', '{"a":"1"}'],
    ['the task payload without one', '', '{"b":"2"}', '{"b":"2"}'],
    ['nothing from neither', undefined, undefined, undefined],
  ])('takes %s', (_name, instanceData, taskData, expected) => {
    expect(approvalPayloadData(instanceData, taskData)).toBe(expected);
  });
});

describe('buildActivityLines', () => {
  // The language is global to the i18n instance; without the reset a Chinese case would change the
  // texts expected by later tests.
  afterEach(() => i18n.changeLanguage('en'));

  it('reads a log without operator and action as System and update', () => {
    // A time of 0 means no time and gives the dash at the end of the line.
    const [line] = buildActivityLines([{ id: 1, created_at: 0 }]);
    expect(line?.text).toBe('System · update · —');
  });

  // "escalate" has no translation and is shown as it was recorded.
  it.each([
    ['en', 'submit', 'Jamie · Submitted · —'],
    ['zh-CN', 'approve', 'Jamie · 已批准 · —'],
    ['en', 'escalate', 'Jamie · escalate · —'],
  ])('names the action in %s: %s', async (language, action, text) => {
    await i18n.changeLanguage(language);
    const [line] = buildActivityLines([{ id: 1, operator_name: 'Jamie', action, created_at: 0 }]);
    expect(line?.text).toBe(text);
  });

  // Logs may be missing or not a list at all; both give an empty result and no error.
  it.each([
    ['no list', undefined],
    ['a text', 'oops'],
  ])('gives no lines for %s', (_name, logs) => {
    expect(buildActivityLines(logs)).toEqual([]);
  });
});

describe('detail texts', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // A type without its own title keeps its name and gets the translated word for a request, as
  // "Escalation" does in both languages. "ThirdPayout" has a Chinese title but shows its raw name
  // in English. A missing type gets the general approval title.
  it.each([
    ['en', 'Send', 'Send request'],
    ['en', 'Withdraw', 'Withdraw request'],
    ['en', 'BillPay', 'BillPay request'],
    ['en', 'ThirdPayout', 'ThirdPayout request'],
    ['zh-CN', 'ThirdPayout', '付款申请'],
    ['en', 'Escalation', 'Escalation request'],
    ['en', undefined, 'Approval request'],
    ['zh-CN', 'Send', '转账申请'],
    ['zh-CN', 'Withdraw', '提现申请'],
    ['en', 'BatchWithdraw', 'Batch send request'],
    ['zh-CN', 'BatchWithdraw', '批量转账申请'],
    ['zh-CN', 'Escalation', 'Escalation申请'],
    ['zh-CN', undefined, '审批申请'],
  ])('titles in %s a %s task %s', async (language, type, title) => {
    await i18n.changeLanguage(language);
    expect(approvalTitle(type)).toBe(title);
  });

  // The first column is the instance's status and wins over the task's in the second. With neither
  // the text is "Pending", and an unknown word is shown unchanged.
  it.each([
    ['approved', 'pending', 'en', 'Approved'],
    [undefined, 'pending', 'en', 'Pending'],
    [undefined, undefined, 'en', 'Pending'],
    ['rejected', undefined, 'zh-CN', '已拒绝'],
    ['escalated', undefined, 'en', 'escalated'],
  ])('reads the status %s / %s in %s as %s', async (instance, task, language, expected) => {
    await i18n.changeLanguage(language);
    expect(approvalStatus(instance, task)).toBe(expected);
  });

  // Zero is refused along with missing and non-numeric times; formatted as a date it would show
  // the start of 1970.
  it.each([[undefined], [0], ['x']])('reads the time %j as a dash', (seconds) => {
    expect(formatApprovalTime(seconds)).toBe('—');
  });
});
