/*
 * Checks the role form's validation, the order of the create-role steps and the actions a role
 * offers. Both schemas run through the same table, since they share the name and description
 * rules.
 */
import {
  CREATE_ROLE_ROUTES,
  CREATE_ROLE_TOTAL_STEPS,
  nextCreateRoleRoute,
} from './create-role-steps';
import { buildRoleActions } from './role-actions';
import { roleBioStepSchema, roleFormSchema } from './role-form-schema';

const VALID = { name: 'Sales Manager', description: 'Runs sales', permission_keys: ['a.view'] };

/**
 * Returns the first message for one field, or undefined when the values pass or only other fields
 * fail.
 */
const messageOf = (
  schema: typeof roleFormSchema | typeof roleBioStepSchema,
  values: object,
  field: string,
) => {
  // The case's values replace the valid ones, so just the field under test can fail.
  const result = schema.safeParse({ ...VALID, ...values });
  return result.success
    ? undefined
    : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

describe.each([
  ['the role form', roleFormSchema],
  ['the bio step', roleBioStepSchema],
] as const)('%s', (_name, schema) => {
  // Blanks count towards the limit: 31 letters and two blanks make 33 and fail. Blanks alone pass
  // the first length check, then fail once trimmed.
  it.each([
    ['name', 'a'.repeat(32), undefined],
    ['name', 'a'.repeat(33), 'Name must be less than 32 characters'],
    ['name', `${'a'.repeat(32)} `, 'Name must be less than 32 characters'],
    ['name', `${'a'.repeat(31)}  `, 'Name must be less than 32 characters'],
    ['name', '', 'Name is required'],
    ['name', '    ', 'Name is required'],
    ['description', 'd'.repeat(128), undefined],
    ['description', 'd'.repeat(129), 'Description must be less than 128 characters'],
    ['description', '', 'Description is required'],
    ['description', '  ', 'Description is required'],
  ])('%s %j', (field, value, message) => {
    expect(messageOf(schema, { [field]: value }, field)).toBe(message);
  });

  it('keeps the trimmed texts', () => {
    expect(schema.parse({ ...VALID, name: '  Ops  ', description: ' Runs ops ' })).toMatchObject({
      name: 'Ops',
      description: 'Runs ops',
    });
  });
});

it('asks the role form for a permission', () => {
  expect(messageOf(roleFormSchema, { permission_keys: [] }, 'permission_keys')).toBe(
    'At least one permission is required',
  );
});

// Null marks the end: no route follows the permissions step.
it('walks the two create-role steps', () => {
  expect(CREATE_ROLE_TOTAL_STEPS).toBe(2);
  expect(nextCreateRoleRoute('bio')).toBe(CREATE_ROLE_ROUTES.permissions);
  expect(nextCreateRoleRoute('permissions')).toBeNull();
});

it.each([
  [true, []],
  [false, ['edit', 'delete']],
])('a role with is_system %s offers %j', (isSystem, ids) => {
  expect(buildRoleActions({ is_system: isSystem }).map((action) => action.id)).toEqual(ids);
});
