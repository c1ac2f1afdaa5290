/**
 * Types the helpers that set an export's source maps aside and find them again.
 */
export function keepSourceMapsAside(dir: string): string[];
export function keptMapsDir(dir: string): string;
export function sourceMapOf(dir: string, script: string): string | undefined;
