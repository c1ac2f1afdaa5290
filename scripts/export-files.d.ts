/**
 * Types the helpers that list an export's files and pages and a page's scripts.
 */
export function filesUnder(
  dir: string,
  options: { isWanted: (name: string) => boolean; enters?: (name: string) => boolean },
  under?: string,
): string[];
export function htmlPages(dir: string): string[];
export function eagerScripts(html: string): string[];
export function listedScripts(html: string): string[];
