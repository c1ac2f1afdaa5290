/*
 * Pins where the workflow schemas forgive and where they fail. Null or missing scalars in a node
 * become defaults, null optional fields of a definition read as absent, and a wrong type or a null
 * structure fails the whole definition. The list and update answers are checked for the same
 * leniency.
 */
import {
  schemaAutoApproveCondition,
  schemaListWorkflowDefinitionsRes,
  schemaUpdateWorkflowDefinitionRes,
  schemaWorkflowConfig,
  schemaWorkflowDefinition,
  schemaWorkflowNode,
} from './workflow-schema';

describe('workflow schemas', () => {
  it.each([
    ['a finite number', 50, 50],
    ['numeric text', '12.5', 12.5],
    ['words', 'abc', 0],
    ['null', null, 0],
    ['a missing value', undefined, 0],
  ])('reads a condition value given as %s', (_case, value, expected) => {
    const condition = schemaAutoApproveCondition.parse({ field: 'amount', operator: 'lt', value });
    expect(condition.value).toBe(expected);
  });

  // The failure travels up from a single condition through rule, node and config, so one bad value
  // rejects the definition.
  it('fails a definition whose condition value is a boolean', () => {
    const definition = {
      config: {
        nodes: [{ auto_approve_rule: { conditions: [{ field: 'amount', value: true }] } }],
      },
    };
    expect(schemaWorkflowDefinition.safeParse(definition).success).toBe(false);
  });

  it('turns null and missing node fields into their defaults', () => {
    // Rules and the small test get no default: toEqual would report them if they were filled in.
    expect(schemaWorkflowNode.parse({ name: null, approver_ids: null })).toEqual({
      name: '',
      type: '',
      timeout_hours: 0,
      approver_type: '',
      approver_ids: [],
    });
  });

  it('reads null optional fields as absent and keeps unknown fields', () => {
    const definition = schemaWorkflowDefinition.parse({
      id: 7,
      name: null,
      is_active: null,
      entity_id: 'org-1',
      owner: 'kept',
    });
    expect(definition.name).toBeUndefined();
    expect(definition.is_active).toBeUndefined();
    expect(definition).toMatchObject({ id: 7, entity_id: 'org-1', owner: 'kept' });
  });

  // Null is accepted for `name` but not for `config`, `nodes` or a rule. Ids are not coerced
  // either, so '7' fails where 7 passes.
  it.each([
    ['an id written as text', { id: '7' }],
    ['a name written as a number', { name: 3 }],
    ['null nodes', { config: { nodes: null } }],
    ['a null config', { config: null }],
    ['a null auto-approve rule', { config: { nodes: [{ auto_approve_rule: null }] } }],
  ])('fails a definition with %s', (_case, definition) => {
    expect(schemaWorkflowDefinition.safeParse(definition).success).toBe(false);
  });

  // Leaving `nodes` out is fine and adds no empty list, so readers of a config must allow for its
  // absence.
  it('passes a config without nodes', () => {
    expect(schemaWorkflowConfig.parse({ executor_type: 'permission' })).toEqual({
      executor_type: 'permission',
    });
  });

  it('reads the small test with its defaults', () => {
    const node = schemaWorkflowNode.parse({
      onchain_small_test: { threshold_amount: '100', test_amount: null },
    });
    // The threshold stays the text '100', unlike a condition value, which becomes a number.
    // toEqual treats an undefined `test_amount` and a missing one alike.
    expect(node.onchain_small_test).toEqual({
      enabled: false,
      threshold_amount: '100',
      test_amount: undefined,
      timeout_hours: 0,
    });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('validates a %s update answer as an empty record', (_case, payload) => {
    expect(schemaUpdateWorkflowDefinitionRes.parse(payload)).toEqual({});
  });

  // The null `page` is missing from the expected record because it reads as undefined, which
  // toEqual ignores.
  it('reads a definitions page', () => {
    expect(
      schemaListWorkflowDefinitionsRes.parse({
        definitions: [{ id: 1, business_type: 'BillPay' }],
        total: 1,
        page: null,
      }),
    ).toEqual({ definitions: [{ id: 1, business_type: 'BillPay' }], total: 1 });
  });
});
