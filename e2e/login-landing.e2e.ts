import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { oneAtATime } from './support/axe';
import { collectPageErrors } from './support/console';
import { lowestContrastBehind } from './support/contrast';
import { continueFromLanding } from './support/login';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test.describe('login landing on demo data', () => {
  test('shows the landing in English, and in Chinese after switching the language', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/login');
    await expect(page.getByText('Email', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Enter email')).toBeVisible();
    // This build names no legal site: the names are shown without a link.
    await expect(page.getByTestId('login-terms-link')).toHaveText('Terms of Service');
    await expect(page.getByTestId('login-privacy-link')).toHaveText('Privacy Policy');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

    await page.getByTestId('login-language-button').click();
    await page.getByTestId('language-option-zh-CN').click();
    await expect(page.getByText('邮箱', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('请输入邮箱')).toBeVisible();
    await expect(page.getByTestId('login-terms-link')).toHaveText('《服务条款》');
    await expect(page.getByRole('button', { name: '继续' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('asks for the agreement before anything is sent', async ({ page }) => {
    await page.goto('/login');
    await page.getByPlaceholder('Enter email').fill('dana@example.com');
    await page.getByTestId('login-continue-button').click();
    await expect(
      page.getByText('Please agree to the Terms of Service and Privacy Policy.'),
    ).toBeVisible();
    await expectPath(page, '/login');
  });

  test('an e-mail the demo data does not know leads to sign-up', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/login');
    await continueFromLanding(page, 'new.user@example.com');
    await expectPath(page, '/sign-up-choose-type');
    expect(errors).toEqual([]);
  });
});

test.describe('the agreement links on the dark card', () => {
  const LINKS = ['login-terms-link', 'login-privacy-link'];

  /**
   * axe's contrast findings on the two links, and the lowest ratio read from the pixels behind
   * each. The card's glass is a layer of its own beneath the text, so axe names the links for
   * review rather than passing them: none may fail, and what is drawn is measured. The fixture
   * checks the same screen with axe as it shows, and the probe hides the links' text while it
   * reads: the whole measure waits its turn in the page's axe queue.
   */
  const linkContrast = (page: Page) =>
    oneAtATime(page, async () => {
      const builder = LINKS.reduce(
        (axe, id) => axe.include(`[data-testid="${id}"]`),
        new AxeBuilder({ page }).withRules(['color-contrast']),
      );
      const { passes, violations, incomplete } = await builder.analyze();
      const nodes = (results: typeof passes) => results.flatMap((rule) => rule.nodes).length;
      const drawn: number[] = [];
      for (const id of LINKS) drawn.push(await lowestContrastBehind(page, page.getByTestId(id)));
      return {
        checked: nodes(passes) + nodes(incomplete),
        failed: nodes(violations),
        readable: drawn.every((ratio) => ratio >= 4.5) || drawn,
      };
    });

  test('read at 4.5:1 or more while the build names no legal site', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-legal-links-not-set-up')).toBeVisible();
    await expect(page.getByTestId('login-continue-button')).toBeEnabled();
    expect(await linkContrast(page)).toEqual({ checked: 2, failed: 0, readable: true });
  });

  test('read at 4.5:1 or more where they open the legal site', async ({ page }) => {
    await page.route('**/build-settings.js', async (route) => {
      const response = await route.fetch();
      const body = `${await response.text()}globalThis.__BUILD_SETTINGS__.legalSiteBaseUrl = 'https://legal.example.com';\n`;
      await route.fulfill({ response, body });
    });
    await page.goto('/login');
    await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
    await expect(page.getByTestId('login-legal-links-not-set-up')).toHaveCount(0);
    expect(await linkContrast(page)).toEqual({ checked: 2, failed: 0, readable: true });
  });
});
