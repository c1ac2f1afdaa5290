import { onSignOut } from '@/core/session/sign-out-cleanups';
import { WRITE_INTENT_NOTE, forgetWriteIntentNote } from '@/core/storage/write-intent-note';
import { textDigest } from '@/core/utils/text-digest';
import { lastingMemory } from '@/platform/lasting-memory';

/**
 * Where each named write intent stands, for the whole app rather than one sheet: in flight, its
 * kept answer, and whether its last write ended without a known outcome. A sheet closed and
 * opened again, or a route drawn afresh, reads the same record. Intents whose outcome is not
 * known (in flight or in doubt) are noted before the request leaves, in the tab's memory on the
 * web and in the device's store on a device, so a reload or a killed app in the middle of a
 * write comes back in doubt instead of offering a fresh Confirm.
 */
export interface WriteIntentState {
  pending: boolean;
  /** The last write went out and nobody knows whether it happened; nothing is sent until checked. */
  outcomeUnknown: boolean;
  kept?: { answer: unknown };
}

const IDLE: WriteIntentState = Object.freeze({ pending: false, outcomeUnknown: false });

const intents = new Map<string, WriteIntentState>();
const listeners = new Set<() => void>();
// A sign-out starts a new one: a write of the last session that settles late changes nothing.
let generation = 0;

// The note holds digests, never the keys: a key is built from what the user entered.
const digest = textDigest;

// Read once, at the first look after start; every change is written through.
let note: Set<string> | undefined;

function readNote(): Set<string> {
  try {
    const parsed: unknown = JSON.parse(lastingMemory.read(WRITE_INTENT_NOTE) ?? '[]');
    return new Set(
      Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [],
    );
  } catch {
    return new Set();
  }
}

function keptNote(): Set<string> {
  note ??= readNote();
  return note;
}

function noteInDoubt(key: string, inDoubt: boolean): void {
  const kept = keptNote();
  if (inDoubt) kept.add(digest(key));
  else kept.delete(digest(key));
  if (kept.size === 0) forgetWriteIntentNote();
  else lastingMemory.write(WRITE_INTENT_NOTE, JSON.stringify([...kept]));
}

function publish(key: string, state: WriteIntentState): void {
  if (state.pending || state.outcomeUnknown || state.kept) intents.set(key, state);
  else intents.delete(key);
  for (const listener of listeners) listener();
}

export function subscribeWriteIntents(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The same object until the intent changes, as a store snapshot must be. */
export function readWriteIntent(key: string | undefined): WriteIntentState {
  if (key === undefined) return IDLE;
  const known = intents.get(key);
  if (known) return known;
  // Left in the note by a page reloaded, or an app killed, while this intent was in flight.
  if (!keptNote().has(digest(key))) return IDLE;
  const inDoubt: WriteIntentState = { pending: false, outcomeUnknown: true };
  intents.set(key, inDoubt);
  return inDoubt;
}

/**
 * Takes the intent for one write and hands back the ticket its settling needs; undefined when
 * the intent is in flight anywhere or in doubt.
 */
export function beginWriteIntent(key: string): number | undefined {
  const state = readWriteIntent(key);
  if (state.pending || state.outcomeUnknown) return undefined;
  noteInDoubt(key, true);
  publish(key, { pending: true, outcomeUnknown: false, kept: state.kept });
  return generation;
}

export type WriteOutcome =
  { kind: 'done'; keep?: { answer: unknown } } | { kind: 'failed' } | { kind: 'unknown' };

export function settleWriteIntent(key: string, ticket: number, outcome: WriteOutcome): void {
  if (ticket !== generation) return;
  const unknown = outcome.kind === 'unknown';
  if (!unknown) noteInDoubt(key, false);
  publish(key, {
    pending: false,
    outcomeUnknown: unknown,
    kept: outcome.kind === 'done' ? outcome.keep : undefined,
  });
}

/** The user has looked (a history or a fresh read answered): the intent may be sent again. */
export function clearWriteIntentDoubt(key: string): void {
  const state = readWriteIntent(key);
  if (!state.outcomeUnknown) return;
  noteInDoubt(key, false);
  publish(key, { ...state, outcomeUnknown: false });
}

export function forgetKeptWriteAnswer(key: string): void {
  const state = readWriteIntent(key);
  if (state.kept) publish(key, { ...state, kept: undefined });
}

/** A new session knows nothing of the last one's writes. */
export function resetWriteIntents(): void {
  generation += 1;
  intents.clear();
  note = new Set();
  forgetWriteIntentNote();
  for (const listener of listeners) listener();
}

onSignOut(resetWriteIntents);
