// The loader every page lists first. It wraps the bundler's chunk loader (the `__loadBundleAsync`
// hook of the bundler's lazy-bundling contract), so a chunk loaded after start comes with the
// groups of shared modules it needs, and it fetches ahead what the page's next steps need. It
// takes one data object, the tables the export wrote (page-data.ts).
import { loadWith } from './chunk-loader';
import { downloads } from './downloads';
import { fileTables } from './file-tables';
import { moduleStarter, type StarterPage } from './module-starter';
import { loadAhead } from './page-ahead';
import type { AheadLoader, LoadChunk, LoaderData, Loading } from './page-data';
import { watchPageScripts } from './page-scripts';
import { pressHold } from './press-hold';

// The bundler's lazy-bundling hook, which its runtime reads to load a chunk.
const LOAD_HOOK = '__loadBundleAsync';

export function start(data: LoaderData): void {
  const starter = moduleStarter(globalThis as unknown as StarterPage, {
    sliceMs: data.startSliceMs,
    gapMs: data.startGapMs,
  });
  const scripts = watchPageScripts();
  const tables = fileTables(data);
  const files = downloads();
  const hold = pressHold(data);
  const loading: Loading = {};
  let wrapped: AheadLoader | undefined;
  const page = loadAhead({ data, scripts, tables, files, hold, loading, loader: () => wrapped });
  Object.defineProperty(globalThis, LOAD_HOOK, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadChunk) => {
      wrapped = loadWith(load, { data, scripts, tables, files, hold, starter, page, loading });
    },
  });
}
