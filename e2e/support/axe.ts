import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical WCAG 2 A/AA findings on what the page shows now, one line each. */
export async function blockingA11yViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

const checked = new WeakMap<Page, Set<string>>();

/** Checks each screen once per page: the first time a flow arrives at its path. */
export async function expectScreenAccessible(page: Page): Promise<void> {
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  const path = new URL(page.url()).pathname;
  if (seen.has(path)) return;
  seen.add(path);
  expect(await blockingA11yViolations(page), `accessibility of ${path}`).toEqual([]);
}
