import {
  approvalStatus,
  approvalTitle,
  buildActivityLines,
  buildPayloadRows,
  formatApprovalTime,
} from './approval-detail-model';

describe('buildPayloadRows', () => {
  it('lists the flat fields in payload order and skips nulls and nested values', () => {
    const data = JSON.stringify({
      recipient_name: 'Vendor',
      amount: 12,
      meta: { a: 1 },
      list: [1],
      note: null,
      urgent: true,
    });
    expect(buildPayloadRows(data, undefined)).toEqual([
      { label: 'recipient name', value: 'Vendor' },
      { label: 'amount', value: '12' },
      { label: 'urgent', value: 'true' },
    ]);
  });

  it.each([
    ['the instance payload first', '{"a":"1"}', '{"b":"2"}', [{ label: 'a', value: '1' }]],
    ['the task payload without one', '', '{"b":"2"}', [{ label: 'b', value: '2' }]],
    ['nothing for unreadable JSON', '{oops', undefined, []],
  ])('reads %s', (_name, instanceData, taskData, expected) => {
    expect(buildPayloadRows(instanceData, taskData)).toEqual(expected);
  });
});

describe('buildActivityLines', () => {
  it('reads a log without operator and action as System and update', () => {
    const [line] = buildActivityLines([{ id: 1, created_at: 0 }]);
    expect(line?.text).toBe('System · update · —');
  });

  it.each([
    ['no list', undefined],
    ['a text', 'oops'],
  ])('gives no lines for %s', (_name, logs) => {
    expect(buildActivityLines(logs)).toEqual([]);
  });
});

describe('detail texts', () => {
  it.each([
    ['Send', 'Send request'],
    [undefined, 'Approval request'],
  ])('titles %s as %s', (type, title) => {
    expect(approvalTitle(type)).toBe(title);
  });

  it.each([
    ['approved', 'pending', 'approved'],
    [undefined, 'pending', 'pending'],
    [undefined, undefined, 'Pending'],
  ])('reads the status %s / %s as %s', (instance, task, expected) => {
    expect(approvalStatus(instance, task)).toBe(expected);
  });

  it.each([[undefined], [0], ['x']])('reads the time %j as a dash', (seconds) => {
    expect(formatApprovalTime(seconds)).toBe('—');
  });
});
