import { collectPageErrors } from './support/console';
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
    await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

    await page.getByTestId('login-language-button').click();
    await page.getByTestId('language-option-zh-CN').click();
    await expect(page.getByText('邮箱', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('请输入邮箱')).toBeVisible();
    await expect(page.getByRole('link', { name: '《服务条款》' })).toBeVisible();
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
