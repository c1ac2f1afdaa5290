/**
 * Keeps the create-role steps in one ordered list, from which the step type, the step count and
 * the next route are derived.
 */
const CREATE_ROLE_STEP_ORDER = ['bio', 'permissions'] as const;
export type CreateRoleStep = (typeof CREATE_ROLE_STEP_ORDER)[number];

export const CREATE_ROLE_ROUTES: Readonly<Record<CreateRoleStep, string>> = {
  bio: '/business/members/create-role/bio',
  permissions: '/business/members/create-role/permissions',
};

export const CREATE_ROLE_TOTAL_STEPS = CREATE_ROLE_STEP_ORDER.length;

export function nextCreateRoleRoute(step: CreateRoleStep): string | null {
  // For 'permissions' the index is 1, so position 2 is undefined and the result is null.
  const next = CREATE_ROLE_STEP_ORDER[CREATE_ROLE_STEP_ORDER.indexOf(step) + 1];
  return next === undefined ? null : CREATE_ROLE_ROUTES[next];
}
