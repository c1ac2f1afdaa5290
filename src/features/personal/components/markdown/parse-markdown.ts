/*
 * Turns a markdown string into a tree of plain blocks and styled spans that a renderer can walk
 * without knowing the parser. The parser gives a flat token list in which nesting shows only as
 * open and close pairs. readBlocks walks that list by index and calls itself for list items and
 * quotes, each call handing back the index where its caller must go on. Text inside headings and
 * paragraphs goes through readSpans, which flattens nested styles into one list.
 */
import MarkdownIt from 'markdown-it';

type Token = ReturnType<MarkdownIt['parse']>[number];

export interface MarkdownSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  code?: boolean;
  /** Only on link text; the renderer decides whether the address may be opened. */
  href?: string;
}

export type MarkdownBlock =
  | { kind: 'heading'; level: number; spans: MarkdownSpan[] }
  | { kind: 'paragraph'; spans: MarkdownSpan[] }
  | { kind: 'list'; ordered: boolean; start: number; items: MarkdownBlock[][] }
  | { kind: 'quote'; blocks: MarkdownBlock[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' };

// Message bodies come from the server: raw HTML stays literal text, and nothing is auto-linked.
const parser = new MarkdownIt('commonmark', { html: false, linkify: false });

/**
 * Keeps the open styles as running state and stamps them on each piece of text. "**a *b***" gives
 * "a " as bold, then "b" as bold and italic. A missing inline token gives an empty list.
 */
function readSpans(inline: Token | undefined): MarkdownSpan[] {
  const spans: MarkdownSpan[] = [];
  let bold = 0;
  let italic = 0;
  // The innermost open link is last. A link without an address still pushes an empty string, so
  // that link_close pops its own entry; push then leaves href out.
  const links: string[] = [];
  const push = (text: string, code = false) => {
    const href = links[links.length - 1];
    // Spreading null adds no key, so a style that is off is absent from the span, not false.
    spans.push({
      text,
      ...(bold > 0 ? { bold: true } : null),
      ...(italic > 0 ? { italic: true } : null),
      ...(code ? { code: true } : null),
      ...(href ? { href } : null),
    });
  };
  for (const token of inline?.children ?? []) {
    switch (token.type) {
      case 'text':
        push(token.content);
        break;
      case 'code_inline':
        push(token.content, true);
        break;
      case 'softbreak':
        push(' ');
        break;
      case 'hardbreak':
        push('\n');
        break;
      case 'strong_open':
        bold += 1;
        break;
      case 'strong_close':
        bold -= 1;
        break;
      case 'em_open':
        italic += 1;
        break;
      case 'em_close':
        italic -= 1;
        break;
      case 'link_open':
        links.push(token.attrGet('href') ?? '');
        break;
      case 'link_close':
        links.pop();
        break;
      case 'image':
        // Pictures are not fetched: their description stands in.
        push(token.content);
        break;
    }
  }
  return spans;
}

/** Reads blocks from `index` until the closing token `until`; returns them and where it stopped. */
function readBlocks(tokens: Token[], index: number, until?: string): [MarkdownBlock[], number] {
  const blocks: MarkdownBlock[] = [];
  let i = index;
  while (i < tokens.length) {
    const token = tokens[i];
    // Nested lists and quotes are consumed whole by their own calls, so the first match here
    // closes this level. Without `until`, nothing matches and the loop runs to the last token.
    if (token.type === until) return [blocks, i + 1];
    switch (token.type) {
      case 'heading_open':
        blocks.push({
          kind: 'heading',
          level: Number(token.tag.slice(1)),
          spans: readSpans(tokens[i + 1]),
        });
        // Open, inline and close tokens make up one heading, hence three steps; a paragraph has
        // the same shape.
        i += 3;
        break;
      case 'paragraph_open':
        blocks.push({ kind: 'paragraph', spans: readSpans(tokens[i + 1]) });
        i += 3;
        break;
      case 'bullet_list_open':
      case 'ordered_list_open': {
        const closing = token.type.replace('_open', '_close');
        const items: MarkdownBlock[][] = [];
        i += 1;
        while (i < tokens.length && tokens[i].type !== closing) {
          // `i` stands on the item's opening token, so reading starts one after it. `next` is
          // either the next item's opening or the list's closing token.
          const [item, next] = readBlocks(tokens, i + 1, 'list_item_close');
          items.push(item);
          i = next;
        }
        // The parser sets `start` only when an ordered list begins at a number other than 1: "3.
        // x" gives 3, while "1. x" and bullets fall back to 1.
        blocks.push({
          kind: 'list',
          ordered: token.type === 'ordered_list_open',
          start: Number(token.attrGet('start') ?? 1),
          items,
        });
        i += 1;
        break;
      }
      case 'blockquote_open': {
        const [inner, next] = readBlocks(tokens, i + 1, 'blockquote_close');
        blocks.push({ kind: 'quote', blocks: inner });
        i = next;
        break;
      }
      case 'fence':
      case 'code_block':
        // Only the final line break goes; blank lines inside the code stay.
        blocks.push({ kind: 'code', text: token.content.replace(/\n$/, '') });
        i += 1;
        break;
      case 'hr':
        blocks.push({ kind: 'rule' });
        i += 1;
        break;
      default:
        // Stepping over an unhandled token keeps the loop moving; without it the loop would never
        // end.
        i += 1;
    }
  }
  return [blocks, i];
}

export function parseMarkdown(content: string): MarkdownBlock[] {
  // The fresh object holds the link references of this one parse, so none carry over to the next
  // message. An empty string gives an empty array.
  return readBlocks(parser.parse(content, {}), 0)[0];
}
