/*
 * Checks how approval rules travel from a stored workflow definition to form values and back,
 * along with their labels and the form's schema. Small builders supply a complete node, small test
 * or definition, and a case overrides just the fields it is about. The reading cases cover
 * defaults and the older layout, and a round trip ties reading to writing. The expected texts are
 * English, so the cases rely on i18n being in that language.
 */
import type { WorkflowDefinition } from '@/features/business-data';

import { amountConditionLabel, formatTimeoutLabel } from './approval-rules-constants';
import {
  billPayApprovalRulesSchema,
  getDefaultBillPayApprovalRulesFormValues,
} from './approval-rules-form';
import {
  mapBillPayApprovalRulesFormValuesToConfig,
  mapBillPayWorkflowDefinitionToFormValues,
} from './approval-rules-mapping';

/**
 * The element type of config.nodes; NonNullable strips the optional steps, since both config and
 * nodes may be absent.
 */
type Node = NonNullable<NonNullable<WorkflowDefinition['config']>['nodes']>[number];

/**
 * Overrides are spread last so that they win. The base timeout of 12 differs from the default 72,
 * which lets a test tell a value that was read from a fallback.
 */
const node = (overrides: Partial<Node>): Node => ({
  name: 'SendApproval',
  type: 'or_sign',
  timeout_hours: 12,
  approver_type: 'permission',
  approver_ids: [],
  ...overrides,
});

const definition = (config: WorkflowDefinition['config']): WorkflowDefinition => ({
  id: 1,
  config,
});

/**
 * The base values 300, 2 and 12 differ from the defaults 100, 1 and 24, so a field that was not
 * read would show up.
 */
const smallTest = (overrides: Partial<NonNullable<Node['onchain_small_test']>>) => ({
  enabled: true,
  threshold_amount: '300',
  test_amount: '2',
  timeout_hours: 12,
  ...overrides,
});

const read = (config: WorkflowDefinition['config']) =>
  mapBillPayWorkflowDefinitionToFormValues(definition(config));

describe('formatTimeoutLabel', () => {
  // 24, 1 and 720 are listed options with names of their own; 48 and 5 are not, and take the
  // general hours text.
  it.each([
    [24, '1 day'],
    [1, '1 hour'],
    [720, '30 days'],
    [48, '48 hours'],
    [5, '5 hours'],
  ])('%s hours reads %s', (hours, label) => {
    expect(formatTimeoutLabel(hours)).toBe(label);
  });
});

describe('amountConditionLabel', () => {
  // 'eq' and the empty operator are not known, so they share the sentence of 'lt'.
  it.each([
    ['gt', 'If amount is more than'],
    ['gte', 'If amount is greater than or equal to'],
    ['lte', 'If amount is less than or equal to'],
    ['lt', 'If amount is less than'],
    ['eq', 'If amount is less than'],
    ['', 'If amount is less than'],
  ])('%j starts with %s', (operator, label) => {
    expect(amountConditionLabel(operator)).toBe(label);
  });
});

describe('mapBillPayWorkflowDefinitionToFormValues', () => {
  it.each([
    ['no definition', null],
    ['a definition without config', { id: 3 }],
  ])('gives the defaults for %s', (_name, subject) => {
    expect(mapBillPayWorkflowDefinitionToFormValues(subject)).toEqual(
      getDefaultBillPayApprovalRulesFormValues(),
    );
  });

  // The amounts show which bound was used. 'lt' 30 beats 'lte' 40, and 'gt' is no upper bound, so
  // its 40 is passed over for the default 50.
  it.each([
    [
      'both lt and lte',
      [
        { field: 'amount', operator: 'lt', value: 30 },
        { field: 'amount', operator: 'lte', value: 40 },
      ],
      { amount: 30, operator: 'lt' },
    ],
    [
      'only lte',
      [{ field: 'amount', operator: 'lte', value: 40 }],
      { amount: 40, operator: 'lte' },
    ],
    ['only gt', [{ field: 'amount', operator: 'gt', value: 40 }], { amount: 50, operator: 'lt' }],
  ])('reads an auto-approve rule with %s', (_name, conditions, expected) => {
    const values = read({
      nodes: [node({ auto_approve_rule: { enabled: true, conditions } })],
    });
    // The enabled flag comes from the rule itself, so it stays true even where no condition is
    // usable.
    expect(values.pendingApproval.autoApprove).toEqual({ enabled: true, ...expected });
  });

  it('uses the first node when none is named SendApproval', () => {
    const values = read({
      nodes: [node({ name: 'Other', timeout_hours: 6, approver_names: ['Ann'] })],
    });
    // 6 is neither the builder's 12 nor the default 72, so it must come from this node.
    expect(values.pendingApproval.timeout_hours).toBe(6);
    expect(values.pendingApproval.approver_names).toEqual(['Ann']);
  });

  it('reads a zero approval timeout as 72 hours', () => {
    expect(read({ nodes: [node({ timeout_hours: 0 })] }).pendingApproval.timeout_hours).toBe(72);
  });

  // A config timeout of 0 counts as not set. The first row then falls to the older node's 48; the
  // second has only the approval node, whose 12 hours must not be taken for execution, so it ends
  // at 72.
  it.each([
    [
      'an older execution node of 48 hours',
      [node({}), node({ name: 'Pending Execution', timeout_hours: 48 })],
      48,
    ],
    ['no older execution node', [node({})], 72],
  ])('reads a zero execution timeout with %s', (_name, nodes, expected) => {
    expect(
      read({ nodes, execution_timeout_hours: 0 }).pendingExecution.execution_timeout_hours,
    ).toBe(expected);
  });

  // A row states only the fields it is about. The blank threshold guards against Number('  '),
  // which is 0 and would otherwise replace the default 100.
  it.each([
    ['a blank threshold', { threshold_amount: '  ' }, { thresholdAmount: 100 }],
    ['an unreadable threshold', { threshold_amount: 'abc' }, { thresholdAmount: 100 }],
    ['a zero confirm time', { timeout_hours: 0 }, { confirmTimeoutHours: 24 }],
    ['readable fields', {}, { thresholdAmount: 300, testAmount: 2, confirmTimeoutHours: 12 }],
  ])('reads a small test with %s', (_name, overrides, expected) => {
    const values = read({ nodes: [node({ onchain_small_test: smallTest(overrides) })] });
    expect(values.pendingExecution.microTest).toMatchObject({ enabled: true, ...expected });
  });

  it('reads the small test of the older layout and saves it in the current one', () => {
    // The execution node's rule stands in for the small test here: 'amount' with 'gte' is the
    // threshold, while 'test_amount' is matched by field alone, so its 'eq' plays no part.
    const values = read({
      nodes: [
        node({}),
        node({
          name: 'Pending Execution',
          auto_approve_rule: {
            enabled: true,
            conditions: [
              { field: 'amount', operator: 'gte', value: 200 },
              { field: 'test_amount', operator: 'eq', value: 2 },
            ],
          },
        }),
      ],
    });
    expect(values.pendingExecution.microTest).toEqual({
      enabled: true,
      thresholdAmount: 200,
      testAmount: 2,
      confirmTimeoutHours: 24,
    });
    // Two nodes were read and one is written; the amounts turn from numbers into decimal text.
    const config = mapBillPayApprovalRulesFormValuesToConfig(values);
    expect(config.nodes).toHaveLength(1);
    expect(config.nodes?.[0]?.onchain_small_test).toMatchObject({
      threshold_amount: '200',
      test_amount: '2',
    });
  });

  it('lets a single older node supply both parts', () => {
    // The lone node is both the first node and the one named 'Pending Execution', so both sections
    // read it. Its 'gt' 500 is the small test's threshold but no auto-approve bound, so
    // auto-approve takes the enabled flag and keeps the default 50.
    const values = read({
      nodes: [
        node({
          name: 'Pending Execution',
          timeout_hours: 6,
          approver_names: ['Pat'],
          auto_approve_rule: {
            enabled: true,
            conditions: [{ field: 'amount', operator: 'gt', value: 500 }],
          },
        }),
      ],
    });
    expect(values.pendingApproval).toMatchObject({
      timeout_hours: 6,
      autoApprove: { enabled: true, amount: 50, operator: 'lt' },
    });
    // The rule has no 'test_amount' condition, hence the default of 1.
    expect(values.pendingExecution).toMatchObject({
      execution_timeout_hours: 6,
      executor_names: ['Pat'],
      microTest: { enabled: true, thresholdAmount: 500, testAmount: 1 },
    });
  });
});

describe('mapBillPayApprovalRulesFormValuesToConfig', () => {
  // Set up once for both tests below, which is sound because the mapping only reads it.
  const values = getDefaultBillPayApprovalRulesFormValues();
  values.pendingApproval.timeout_hours = 6;
  values.pendingApproval.approver_names = ['Ann'];
  // Off, yet with an amount and operator that are not the defaults, to show that both survive in a
  // rule that is switched off.
  values.pendingApproval.autoApprove = { enabled: false, amount: 75, operator: 'lte' };
  values.pendingExecution.executor_names = ['Pat'];
  values.pendingExecution.microTest = {
    enabled: true,
    thresholdAmount: 100,
    testAmount: 0.5,
    confirmTimeoutHours: 24,
  };

  it('writes one approval node with the permissions and the off rules whole', () => {
    // The whole config is compared, so a written list of names would fail the test.
    expect(mapBillPayApprovalRulesFormValuesToConfig(values)).toEqual({
      nodes: [
        {
          id: 0,
          name: 'SendApproval',
          type: 'or_sign',
          approver_type: 'permission',
          approver_ids: ['fund_flow.approve'],
          timeout_hours: 6,
          auto_approve_rule: {
            enabled: false,
            conditions: [{ field: 'amount', operator: 'lte', value: 75 }],
          },
          onchain_small_test: {
            enabled: true,
            threshold_amount: '100',
            threshold_currency: 'USD',
            test_amount: '0.5',
            test_amount_currency: 'USD',
            timeout_hours: 24,
          },
        },
      ],
      executor_type: 'permission',
      executor_ids: ['fund_flow.pay'],
      execution_timeout_hours: 72,
    });
  });

  it('reads back what it wrote, except the names that only the server sends', () => {
    const config = mapBillPayApprovalRulesFormValuesToConfig(values);
    const back = mapBillPayWorkflowDefinitionToFormValues(definition(config));
    // The config carries permission ids but not 'Ann' or 'Pat', so both lists come back empty. The
    // test amount survives its trip through the text '0.5'.
    expect(back).toEqual({
      pendingApproval: { ...values.pendingApproval, approver_names: [] },
      pendingExecution: { ...values.pendingExecution, executor_names: [] },
    });
  });
});

describe('billPayApprovalRulesSchema', () => {
  // Starts from new defaults on each call, so the cases differ only in auto-approve.
  const withAutoApprove = (enabled: boolean, amount: number) => {
    const values = getDefaultBillPayApprovalRulesFormValues();
    values.pendingApproval.autoApprove = { enabled, amount, operator: 'lt' };
    return values;
  };

  it('refuses auto approve on at 0 with its own message at the amount', () => {
    const result = billPayApprovalRulesSchema.safeParse(withAutoApprove(true, 0));
    expect(result.success).toBe(false);
    // Comparing the whole array also fixes the count: 0 meets the field's own minimum, so the
    // cross-field rule raises the single issue.
    expect(result.error?.issues).toEqual([
      expect.objectContaining({
        message: 'Enter an amount greater than 0 when auto-approve is enabled.',
        path: ['pendingApproval', 'autoApprove', 'amount'],
      }),
    ]);
  });

  it.each([
    ['auto approve off at 0', withAutoApprove(false, 0), true],
    ['the defaults', getDefaultBillPayApprovalRulesFormValues(), true],
  ])('accepts %s', (_name, subject, expected) => {
    expect(billPayApprovalRulesSchema.safeParse(subject).success).toBe(expected);
  });

  it('refuses a negative timeout read from the server', () => {
    // The mapping replaces a timeout of 0 but lets a negative one through, so it is the schema's
    // minimum of 1 that refuses it.
    const values = getDefaultBillPayApprovalRulesFormValues();
    values.pendingApproval.timeout_hours = -1;
    expect(billPayApprovalRulesSchema.safeParse(values).success).toBe(false);
  });
});
