import { join } from 'path';

import { readContractTable } from './contract-table';
import { createExportsReader, readSource, type SourceReader } from './module-exports';

function differences(kind: string, published: string[], listed: string[]): string[] {
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const name of listed) {
    if (seen.has(name)) faults.push(`the contract lists the ${kind} ${name} twice`);
    seen.add(name);
  }
  const publishedSet = new Set(published);
  for (const name of published) {
    if (!seen.has(name))
      faults.push(`the index publishes the ${kind} ${name}, the table leaves it out`);
  }
  for (const name of seen) {
    if (!publishedSet.has(name))
      faults.push(`the table lists the ${kind} ${name}, the index does not publish it`);
  }
  return faults;
}

/**
 * Compares an index's contract test with the index: the contract's written-out table must name
 * exactly the values and the types the index publishes. Paths are from `root`; `read` gives a
 * file's source (a changed copy in a file's place, to show what the check catches).
 */
export function createIndexContractCheck(root: string, read: SourceReader = readSource) {
  const exportsOf = createExportsReader(root, read);
  return (index: string, contract: string): string[] => {
    const table = readContractTable(root, join(root, contract), join(root, index), read);
    if (table.faults.length > 0) return table.faults;
    const published = exportsOf(join(root, index));
    return [
      ...differences('value', published.values, table.values),
      ...differences('type', published.types, table.types),
    ];
  };
}
