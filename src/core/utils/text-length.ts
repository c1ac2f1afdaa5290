import { z } from 'zod';

// zod's own `.min` and `.max` count code points. The app's limits count UTF-16 code units, as
// a text field's `maxLength` and the server do: a character outside the Basic Multilingual
// Plane (most emoji) counts as two.

type LengthMessage = Parameters<typeof z.refine<string>>[1];

/** A check for `.check()`: at least `min` UTF-16 code units. */
export function minUtf16Length(min: number, message: LengthMessage) {
  return z.refine<string>((text) => text.length >= min, message);
}

/** A check for `.check()`: at most `max` UTF-16 code units. */
export function maxUtf16Length(max: number, message: LengthMessage) {
  return z.refine<string>((text) => text.length <= max, message);
}
