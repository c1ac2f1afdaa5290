/**
 * Byte counts of exported scripts per group, largest first, and their printing in KB.
 */
export type BreakdownRow = [group: string, bytes: number];

export function breakdown(dist: string, scripts: string[]): BreakdownRow[];
export function eagerScripts(dist: string): string[];
export function formatBreakdown(rows: BreakdownRow[], limit?: number): string;
