/** Nothing is cached under these keys; they exist so that no feature takes the "auth" root. */
export const authKeys = {
  all: ['auth'] as const,
  session: () => [...authKeys.all, 'session'] as const,
};
