import type { Page } from '@playwright/test';

/** The one element with this testID that is on screen (a hidden screen below may hold another). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
