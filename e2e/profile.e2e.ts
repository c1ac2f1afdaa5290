/*
 * Renames a personal user through the change-name page, first on demo data and then against a
 * stubbed server. Both groups share renameOnTheChangeNamePage, which starts on the profile page
 * and ends there, so callers can check the new name straight away. In the second group the stub
 * derives the profile from the update requests it has recorded, which lets a saved name come back
 * on later reads.
 */
import type { Page } from '@playwright/test';

import { E2E_BUILDS } from './support/builds';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { stubApi, type StubApi } from './support/stub-api';
import { expect, test } from './support/test';

async function renameOnTheChangeNamePage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Change name' }).click();
  await expectPath(page, '/personal/profile-change-name');
  const field = page.getByTestId('change-nickname-input');
  await field.fill(name);
  await page.getByTestId('change-nickname-save').click();
  // The message and the path are both awaited, so a caller never reads the profile while the save
  // is still under way.
  await expect(page.getByText('Your name has been updated')).toBeVisible();
  await expectPath(page, '/personal/profile');
}

test.describe('on demo data', () => {
  test('a personal user renames themselves and returns to the profile', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/profile');
    const profile = page.getByTestId('profile-settings-body');
    // The demo profile is the signed-in user's own.
    await expect(profile.getByText('e2e@example.test')).toBeVisible();
    await expect(profile.getByText('Company')).toHaveCount(0);

    await renameOnTheChangeNamePage(page, 'Mia Chen');
    await expect(profile.getByText('Mia Chen', { exact: true })).toBeVisible();
  });

  test('a name over the limit is refused before anything is sent', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/profile-change-name');
    // 33 characters is the shortest name over the limit of 32.
    await page.getByTestId('change-nickname-input').fill('a'.repeat(33));
    await expect(page.getByText('Name must be at most 32 characters')).toBeVisible();
    await expect(page.getByTestId('change-nickname-save')).toBeDisabled();
  });
});

test.describe('against a server', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  /** A server whose profile takes the last nickname the app saved. */
  async function stubProfileServer(page: Page): Promise<StubApi> {
    // Declared ahead of the stub because the profile's getter closes over it. Until stubApi
    // resolves it is undefined, and savedNickname then sees an empty list and returns undefined.
    let api: StubApi | undefined;
    const savedNickname = () => {
      const updates = (api?.requests ?? []).filter(
        (request) => request.path === '/portal/personal/update-user-profile',
      );
      // The last update wins, so after several saves the profile carries the newest nickname.
      return (updates.at(-1)?.body as { nickname?: string } | undefined)?.nickname;
    };
    api = await stubApi(page, {
      '/personal/user/profile': {
        // A getter works out the nickname when `data` is read; a plain object would fix it at
        // 'Mia' before any save.
        get data() {
          return {
            email: 'mia.chen@example.com',
            nickname: savedNickname() ?? 'Mia',
            username: 'mia.chen',
            google_2fa_is_bound: false,
          };
        },
      },
      '/portal/personal/update-user-profile': { data: null },
    });
    return api;
  }

  test('the new name shows on the profile page and in the account menu', async ({ page }) => {
    const api = await stubProfileServer(page);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/profile');
    const profile = page.getByTestId('profile-settings-body');
    await expect(profile.getByText('Mia', { exact: true })).toBeVisible();

    await renameOnTheChangeNamePage(page, '  Mia Chen ');
    await expect(profile.getByText('Mia Chen', { exact: true })).toBeVisible();
    // Comparing the whole list proves that a single save was sent and that `  Mia Chen ` lost its
    // outer spaces on the way.
    expect(
      api.requests.filter((request) => request.path === '/portal/personal/update-user-profile'),
    ).toEqual([{ path: '/portal/personal/update-user-profile', body: { nickname: 'Mia Chen' } }]);

    // A full page load drops what the app held in memory, so the menu cannot just be showing the
    // name left there by the rename.
    await page.goto('/personal/account');
    await expect(page.getByTestId('account-profile-card').getByText('Mia Chen')).toBeVisible();
  });
});
