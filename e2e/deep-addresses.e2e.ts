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

// The router reads every layout as it starts: an area's page lists them all, so none is fetched
// in the middle of the router's first render; the landing lists its own, and more of them are
// fetched while the landing is already drawn.
test("every area page names every layout, and the landing's among them", async ({ request }) => {
  const layoutsIn = async (address: string) => {
    const html = await (await request.get(address)).text();
    return [...new Set([...html.matchAll(/\/(_layout-[0-9a-f]+\.js)"/g)].map(([, name]) => name))];
  };
  const landing = await layoutsIn('/login');
  expect(landing.length).toBeGreaterThan(1);
  const [first, ...others] = await Promise.all(ADDRESSES.map(({ path }) => layoutsIn(path)));
  expect(first).toEqual(expect.arrayContaining(landing));
  expect(first.length).toBeGreaterThan(landing.length);
  for (const layouts of others) expect(layouts.sort()).toEqual([...first].sort());
});
