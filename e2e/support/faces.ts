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
