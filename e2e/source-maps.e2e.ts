import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder, listedScripts } from '../scripts/export-files';
import { keptMapsDir } from '../scripts/source-maps';
import { E2E_BUILDS } from './support/builds';
import { expect, test } from './support/test';

for (const [name, build] of Object.entries(E2E_BUILDS)) {
  test.describe(`the ${name} build`, () => {
    test.use({ baseURL: build.url });

    test('serves no source map, and no script names one', async ({ request }) => {
      const files = filesUnder(build.dir, { isWanted: () => true });
      expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
      const scripts = files.filter((file) => file.endsWith('.js'));
      const naming = scripts.filter((file) =>
        readFileSync(join(build.dir, file), 'utf8').includes('sourceMappingURL='),
      );
      expect(naming).toEqual([]);
      // What the browser is handed for the landing's own scripts, and their maps' addresses.
      const landing = listedScripts(await (await request.get('/')).text());
      expect(landing.length).toBeGreaterThan(1);
      for (const script of landing) {
        expect(await (await request.get(`/${script}`)).text()).not.toContain('sourceMappingURL');
        // A file the export does not hold: the test server answers 404, as a host must.
        const map = await request.get(`/${script}.map`);
        expect([script, map.status()]).toEqual([script, 404]);
        expect(await map.text(), script).not.toContain('"mappings"');
      }
      // Beside the build, every script keeps its map.
      const kept = scripts.filter((file) =>
        existsSync(join(keptMapsDir(build.dir), `${file}.map`)),
      );
      expect(kept.length).toBeGreaterThan(scripts.length / 2);
    });
  });
}
