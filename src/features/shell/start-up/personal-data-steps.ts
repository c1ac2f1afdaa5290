/**
 * What the personal tabs start with after the area's libraries, each in a task of its own; the
 * export lists these with the personal home, so they live apart from the business ones. Single
 * modules, never a kit's index: an index imported here would bring the whole kit to the home.
 */
export const PERSONAL_DATA_STEPS: readonly (() => Promise<unknown>)[] = [
  // The demo ledger's schemas and decimal.js, then the home's reads and their schemas.
  () => import('@/core/demo-ledger/demo-ledger'),
  () => import('@/features/personal-data/queries/use-personal-home-head-start'),
];
