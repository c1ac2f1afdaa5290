import { expect, type Page } from '@playwright/test';

/** Waits until the client-side router has settled on the given path. */
export async function expectPath(page: Page, pathname: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(pathname);
}
