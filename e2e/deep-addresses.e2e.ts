import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// Each page of the export is pre-rendered signed out; a signed-in visitor opening (or reloading)
// a deep address lands on that screen and the address stays what was typed.
interface DeepAddress {
  area: 'business' | 'personal';
  path: string;
  query?: string;
  shows: string;
}

const ADDRESSES: DeepAddress[] = [
  { area: 'personal', path: '/personal', shows: 'personal-balance-card' },
  { area: 'personal', path: '/personal/card', shows: 'personal-card-screen-header' },
  {
    area: 'personal',
    path: '/personal/scan-wallet-address',
    query: '?token=USDT',
    shows: 'scan-wallet-address',
  },
  { area: 'business', path: '/business/card', shows: 'card-tabs' },
];

for (const { area, path, query = '', shows } of ADDRESSES) {
  test(`${path} opens on its screen and keeps its address, also after a reload`, async ({
    page,
  }) => {
    await seedSignedInSession(page, { accountType: area });
    await page.goto(`${path}${query}`);
    for (const visit of ['first', 'reload']) {
      if (visit === 'reload') await page.reload();
      await expect(page.getByTestId(shows).first()).toBeVisible();
      // Once the screen is drawn, its area's navigator has reported its state.
      await expect(page.getByTestId('screen-wait')).toHaveCount(0);
      const url = new URL(page.url());
      expect(`${url.pathname}${url.search}`).toBe(`${path}${query}`);
    }
  });
}

// An area's start-up surely loads its stack and the server-data cache's provider: its pages list
// them, as their own scripts or in the one a home's page joins its own into, so they arrive with
// the page rather than once the entry has run; the landing needs neither before its first press.
test("every area page names its stack and the server-data cache's provider", async ({
  request,
}) => {
  const chunksIn = async (address: string) => {
    const html = await (await request.get(address)).text();
    const listed = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)];
    const held = [...html.matchAll(/ data-holds="([^"]+)"/g)].flatMap(([, holds]) =>
      holds.split(' '),
    );
    return [...listed.map(([, file]) => file), ...held].map((file) =>
      file.replace(/-[0-9a-f]+\.js$/, ''),
    );
  };
  expect(await chunksIn('/login')).not.toContain('query-provider');
  for (const { area, path } of ADDRESSES) {
    expect(await chunksIn(path), path).toEqual(
      expect.arrayContaining([`${area}-stack-layout`, 'query-provider']),
    );
  }
});
