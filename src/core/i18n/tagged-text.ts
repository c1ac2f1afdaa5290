/*
 * Turns a translated text with tags such as `<strong>` into a tree of segments that a view can
 * draw. The text is cut into tokens, the tags that close in order are paired, and a stack of child
 * lists then builds the tree while placeholders are filled. Pairing is finished before the tree is
 * started, because an opening tag can be judged only once its closer is known. `translateTagged`
 * puts the key lookup in front of these steps.
 */
import type { TOptions } from 'i18next';

import { i18n } from './app-engine';

/**
 * A name missing here is shown as characters. `TAG_PATTERN` matches lower-case letters only, so an
 * entry with a digit or a hyphen would not be recognised.
 */
export const TEXT_TAGS = [
  'strong',
  'el',
  'link',
  'line',
  'li',
  'ul',
  'terms',
  'policy',
  'highlight',
  'deposit',
  'redeem',
  'convert',
  'contact',
  'help',
  'underline',
  'cta',
  'email',
  'upload',
  'amounts',
] as const;

export type TextTag = (typeof TEXT_TAGS)[number];

export type TaggedSegment =
  { kind: 'text'; text: string } | { kind: 'tag'; tag: TextTag; children: TaggedSegment[] };

export type TextValues = Readonly<Record<string, unknown>>;

/**
 * `raw` keeps the tag as written, so one without a partner can be put back into the text.
 */
type Token = { kind: 'text'; text: string } | { kind: 'open' | 'close'; tag: TextTag; raw: string };

/**
 * Allows no attributes, spaces or self-closing form: `<link />` stays text. `matchAll` throws
 * without the `g` flag.
 */
const TAG_PATTERN = /<(\/?)([a-z]+)>/g;
/**
 * Names are word characters only, so `{{ count }}` is filled while `{{user.name}}` stays as
 * written.
 */
const PLACEHOLDER_PATTERN = /\{\{\s*(\w+)\s*\}\}/g;

function isTextTag(name: string): name is TextTag {
  return TEXT_TAGS.some((tag) => tag === name);
}

function tokenize(template: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG_PATTERN)) {
    const [raw, slash, name] = match;
    // `last` is not moved here, so an unknown tag becomes part of the next text slice.
    if (!isTextTag(name)) continue;
    if (match.index > last) tokens.push({ kind: 'text', text: template.slice(last, match.index) });
    tokens.push({ kind: slash ? 'close' : 'open', tag: name, raw });
    last = match.index + raw.length;
  }
  if (last < template.length) tokens.push({ kind: 'text', text: template.slice(last) });
  return tokens;
}

// Indices of the tag tokens that close properly; every other tag token stays literal text.
function pairedTags(tokens: Token[]): Set<number> {
  const paired = new Set<number>();
  // Openers still waiting for a closer, innermost last.
  const open: number[] = [];
  tokens.forEach((token, index) => {
    if (token.kind === 'open') open.push(index);
    if (token.kind !== 'close') return;
    const top = open[open.length - 1];
    const opener = top === undefined ? undefined : tokens[top];
    // Only the innermost opener can match. In `<strong>a<el>b</strong>c</el>` the closer at index
    // 4 meets `el` at index 2 and is passed over; the closer at index 6 then pairs with 2. An
    // inner tag left open therefore also keeps the tags around it from pairing.
    if (opener?.kind === 'open' && opener.tag === token.tag) {
      open.pop();
      paired.add(top).add(index);
    }
  });
  return paired;
}

function fill(text: string, values: TextValues): string {
  // With a function as replacer, sequences such as `$&` in a value stay literal. The text is
  // scanned once, so a value containing `{{x}}` is not filled again.
  return text.replace(PLACEHOLDER_PATTERN, (_whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

function pushText(into: TaggedSegment[], text: string): void {
  if (!text) return;
  const previous = into[into.length - 1];
  // Joins neighbouring runs, so tags kept as characters do not split the text into several
  // segments.
  if (previous?.kind === 'text') previous.text += text;
  else into.push({ kind: 'text', text });
}

/**
 * Splits a dictionary text into plain runs and tagged spans, then fills the placeholders of the
 * plain runs. Tags come only from the text itself: a value holding "<link>" stays characters.
 */
export function parseTaggedText(template: string, values: TextValues = {}): TaggedSegment[] {
  const tokens = tokenize(template);
  const paired = pairedTags(tokens);
  const root: TaggedSegment[] = [];
  // The last list is the one being filled. `root` is not popped, since each paired closer removes
  // just the list its opener pushed.
  const stack: TaggedSegment[][] = [root];
  tokens.forEach((token, index) => {
    const into = stack[stack.length - 1];
    if (token.kind === 'text') {
      pushText(into, fill(token.text, values));
    } else if (!paired.has(index)) {
      pushText(into, token.raw);
    } else if (token.kind === 'open') {
      const children: TaggedSegment[] = [];
      // The segment and the stack share this array, so later pushes fill a span that is already in
      // the tree.
      into.push({ kind: 'tag', tag: token.tag, children });
      stack.push(children);
    } else {
      stack.pop();
    }
  });
  return root;
}

export interface TaggedTranslateOptions {
  values?: TextValues;
  count?: number;
  defaultValue?: string;
}

/** Looks a key up without filling it, then parses it, so values never reach the tag parser. */
export function translateTagged(
  key: string,
  { values = {}, count, defaultValue }: TaggedTranslateOptions = {},
): TaggedSegment[] {
  // Leaves `{{...}}` in the returned text for `fill` to replace after parsing.
  const options: TOptions = { skipInterpolation: true };
  // During the lookup `count` only selects the plural variant; its digits are inserted later.
  if (count !== undefined) options.count = count;
  if (defaultValue !== undefined) options.defaultValue = defaultValue;
  const template = i18n.t(key, options);
  // `values` is spread last, so a `count` inside it replaces the number shown, while the plural
  // variant still follows the separate `count` option.
  return parseTaggedText(template, count === undefined ? values : { count, ...values });
}
