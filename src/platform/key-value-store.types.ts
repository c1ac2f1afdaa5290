/** A synchronous, persisted store of text and boolean values, one per instance id. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  getAllKeys(): string[];
}

// Values are stored as text; booleans carry a tag so a stored "true" string stays a string.
const BOOLEAN_TAG = '\u0000b:';

export function encodeValue(value: string | boolean): string {
  return typeof value === 'boolean' ? `${BOOLEAN_TAG}${value ? '1' : '0'}` : value;
}

export function decodeString(raw: string | null | undefined): string | undefined {
  if (raw == null || raw.startsWith(BOOLEAN_TAG)) return undefined;
  return raw;
}

export function decodeBoolean(raw: string | null | undefined): boolean | undefined {
  if (raw == null || !raw.startsWith(BOOLEAN_TAG)) return undefined;
  return raw.slice(BOOLEAN_TAG.length) === '1';
}
