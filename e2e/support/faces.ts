import type { Page } from '@playwright/test';

/** The product typeface's three faces, as the pages declare them. */
export const FACES = ['Rarev-Regular', 'Rarev-Medium', 'Rarev-SemiBold'];

/** Those of the three faces the page has declared and whose files have come. */
export function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate((families) => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return families.filter((family) => loaded.has(family));
  }, FACES);
}

/** Lets the page keep every resource timing, however many files it fetches before its faces. */
export async function keepResourceTimings(page: Page): Promise<void> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
}

/**
 * Of the scripts named, those still on their way when the page asked for its first face file,
 * by the page's own clock (its resource timings): what the test runner hears of a request comes
 * later than the page does, and in no fixed order with it. Before the page asked for a face,
 * every script is still on its way.
 */
export function scriptsLeftAtFirstFace(page: Page, scripts: string[]): Promise<string[]> {
  return page.evaluate((names) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pathOf = (url: string) => new URL(url, location.href).pathname;
    const faces = entries.filter((entry) => pathOf(entry.name).endsWith('.woff2'));
    if (faces.length === 0) return names;
    const firstFace = Math.min(...faces.map((entry) => entry.startTime));
    return names.filter((name) => {
      const script = entries.find((entry) => pathOf(entry.name) === pathOf(name));
      return !script || script.responseEnd > firstFace;
    });
  }, scripts);
}
