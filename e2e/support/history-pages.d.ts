/**
 * Types the plain JavaScript pager for TypeScript callers; `total` is `rows`, even on an empty
 * page.
 */
export function historyPage(
  number: number,
  size: { rows: number; pageSize: number },
): { items: Record<string, unknown>[]; total: number };
