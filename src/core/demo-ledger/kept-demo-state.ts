import { hasRealBackend } from '@/core/config';
import { onSignOut } from '@/core/session/sign-out-cleanups';
import { tabNameList } from '@/core/storage/tab-name-list';
import { tabMemory } from '@/platform/tab-memory';

/**
 * How one demo store lets the tab keep its state: the demo lasts as long as the tab (as the
 * session does), so a reload or a typed address finds every write that reported success, and a
 * sign-out ends it. Only plain records are kept, never a code, a token or a password.
 */
export interface DemoStateKeeping<T> {
  /** Unique in the app; the tab keeps the state under it. */
  name: string;
  /** Raised whenever the kept shape changes: a state kept under another version is dropped unread. */
  version: number;
  /** Reads a kept state back; whatever it cannot read (it throws) leaves the store as at start. */
  parse: (kept: unknown) => T;
  /** The store's plain state as it stands. */
  snapshot: () => T;
  /** Puts a state read back into the store. */
  restore: (state: T) => void;
  /** Puts the store back as it was at start. */
  reset: () => void;
}

export interface KeptDemoState {
  /** Keeps the state as it stands now; every change that reports success calls it. */
  save: () => void;
  /** The store went back to its start: nothing kept stays. */
  forget: () => void;
}

const KEY_PREFIX = 'tavrin.demo.';
// The names kept in this tab, so a sign-out also ends the state of a store that never loaded.
const kept = tabNameList(`${KEY_PREFIX}kept`);

// Each registered store's way back to its start, by name.
const resets = new Map<string, () => void>();

const keyOf = (name: string) => `${KEY_PREFIX}${name}`;
// With a backend address nothing is kept and nothing restored.
const keeps = () => !hasRealBackend();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Missing, of another version or unreadable: undefined, and an unreadable record is dropped.
function readKept<T>(keeping: DemoStateKeeping<T>): T | undefined {
  const raw = tabMemory.read(keyOf(keeping.name));
  if (raw === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(raw);
    if (!isRecord(record) || record.version !== keeping.version) throw new Error('other version');
    return keeping.parse(record.state);
  } catch {
    tabMemory.remove(keyOf(keeping.name));
    return undefined;
  }
}

/**
 * Registers a store and, on demo data, restores what the tab kept of it at once: a store
 * registers as its module loads, so this comes before its first demo answer.
 */
export function keepDemoState<T>(keeping: DemoStateKeeping<T>): KeptDemoState {
  resets.set(keeping.name, keeping.reset);
  const key = keyOf(keeping.name);
  const forget = () => tabMemory.remove(key);
  if (keeps()) {
    const kept = readKept(keeping);
    if (kept !== undefined) {
      try {
        keeping.restore(kept);
      } catch {
        // Half put back is worse than nothing: the store starts afresh.
        keeping.reset();
        forget();
      }
    }
  }
  return {
    save: () => {
      if (!keeps()) return;
      kept.note(keeping.name);
      tabMemory.write(key, JSON.stringify({ version: keeping.version, state: keeping.snapshot() }));
    },
    forget,
  };
}

/** Ends the tab's demo: every kept state goes, and every loaded store is back at its start. */
export function forgetKeptDemoStates(): void {
  for (const name of new Set([...kept.names(), ...resets.keys()])) tabMemory.remove(keyOf(name));
  kept.forget();
  for (const reset of resets.values()) {
    try {
      reset();
    } catch {
      // One store failing must not keep the others from starting afresh.
    }
  }
}

onSignOut(forgetKeptDemoStates);
