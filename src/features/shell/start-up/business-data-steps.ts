/**
 * What the business tabs start with after the area's libraries, each in a task of its own; the
 * export lists these with the business home, so they live apart from the personal ones. Single
 * modules, never a kit's index: an index imported here would bring the whole kit to the home.
 */
export const BUSINESS_DATA_STEPS: readonly (() => Promise<unknown>)[] = [
  // The demo ledger's schemas and decimal.js, then the dashboard's reads and their schemas.
  () => import('@/core/demo-ledger/demo-ledger'),
  () => import('@/features/business-data/queries/prefetch-business-dashboard'),
];
