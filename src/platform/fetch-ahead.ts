/** Native builds carry every screen's code in their one bundle: nothing to fetch ahead. */
export function fetchAheadFor(_area: string): void {}

export function prefetchAhead(): void {}
