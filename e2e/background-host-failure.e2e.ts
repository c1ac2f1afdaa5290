import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// The hosts the root keeps mounted behind the screens (the message channel, the switch overlay)
// load their code once the page is idle. Their download failing, offline say, leaves what the
// user sees drawn and usable: it once took the whole page down to a blank one.
const HOSTS = ['message-channel-sync', 'account-switch-loading-host'];

for (const host of HOSTS) {
  test(`a home stays drawn when the ${host} code cannot be downloaded`, async ({ page }) => {
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes(`/${host}-`),
    );
    await page.route(new RegExp(`/${host}-[0-9a-f]+\\.js$`), (route) =>
      route.abort('internetdisconnected'),
    );
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business');
    await failed;

    await expect(page.getByTestId('balance-section')).toBeVisible();
    await page.getByRole('tab', { name: 'Card' }).click();
    await expect(page.getByTestId('card-screen').getByText('Corporate Cards')).toBeVisible();
  });
}
