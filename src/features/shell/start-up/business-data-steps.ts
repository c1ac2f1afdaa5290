/**
 * What the business tabs start with after the area's libraries, each in a task of its own; the
 * export lists these with the business home, so they live apart from the personal ones.
 */
export const BUSINESS_DATA_STEPS: readonly (() => Promise<unknown>)[] = [
  // The demo ledger's schemas are a fifth of the business kit's start-up, the shared readers
  // and the earn kit it reaches a quarter: each starts apart so no task holds the whole kit.
  () => import('@/core/demo-ledger'),
  () => import('@/core/utils'),
  () => import('@/features/earn'),
  () => import('@/features/business-data'),
];
