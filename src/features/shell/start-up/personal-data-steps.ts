/**
 * What the personal tabs start with after the area's libraries, each in a task of its own; the
 * export lists these with the personal home, so they live apart from the business ones.
 */
export const PERSONAL_DATA_STEPS: readonly (() => Promise<unknown>)[] = [
  () => import('@/core/demo-ledger'),
  () => import('@/core/utils'),
  () => import('@/features/earn'),
  () => import('@/features/personal-data'),
];
