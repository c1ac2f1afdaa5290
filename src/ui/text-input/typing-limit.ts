/** True when `next` is `previous` with one character typed into it. */
function isOneTyped(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at += 1;
  return next.slice(at + 1) === previous.slice(at);
}

/**
 * The text a field takes as it changes from `previous` to `next` under a typing limit: a key
 * typed past `limit` is refused, while a paste, a replaced selection or a deletion arrives whole.
 * A pasted value is never cut into a different one that could pass: the field's rule refuses it.
 */
export function withinTypingLimit(previous: string, next: string, limit: number): string {
  if (next.length <= limit) return next;
  return isOneTyped(previous, next) ? previous : next;
}
