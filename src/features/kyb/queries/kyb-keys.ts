/**
 * Query keys under one shared prefix, so invalidating `all` reaches each.
 */
export const kybKeys = {
  all: ['kyb'] as const,
  information: () => [...kybKeys.all, 'information'] as const,
  identityLimits: () => [...kybKeys.all, 'identity-limits'] as const,
};
