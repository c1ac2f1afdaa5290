/**
 * Every property test runs the same cases on every machine, so a failure found once is found
 * again; change the seed on purpose to explore new cases.
 */
export const PROPERTY_SEED = 20261230;
