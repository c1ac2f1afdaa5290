/*
 * Checks the markdown parser and the component that draws its output, with the opening of links
 * replaced by a mock. One hostile text runs through both, so the tests cover what the parser
 * returns as well as what reaches the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/platform/external-link';

import { MarkdownBody } from './markdown-body';
import { parseMarkdown } from './parse-markdown';

// Keeps the real module and swaps `openExternalLink` alone, because the component also takes
// `parseExternalLink` from it and that check has to run for real.
jest.mock('@/platform/external-link', () => ({
  ...jest.requireActual<object>('@/platform/external-link'),
  openExternalLink: jest.fn(async () => true),
}));

// Clears recorded calls, so the `not.toHaveBeenCalled` check below does not depend on the order of
// tests. The mock keeps its implementation.
beforeEach(() => jest.clearAllMocks());

/**
 * Mixes raw tags, a link with a script address and a link over plain http. The empty line ends the
 * first block, so the script tag comes out as a span of its own.
 */
const HOSTILE = [
  '<script>alert(1)</script>',
  '',
  '<img src=x onerror="alert(2)"> [tap me](javascript:alert(3)) [old](http://plain.test)',
].join('\n');

describe('parseMarkdown', () => {
  it('reads headings, emphasis, lists, code and links', () => {
    const blocks = parseMarkdown(
      '# Hello\n\nSome **bold** and _soft_ `code`.\n\n- one\n- [two](https://a.test)\n\n```\nx = 1\n```',
    );
    // Compares the whole result, so an extra block or a different split into spans fails.
    // `toEqual` ignores keys set to undefined, so spans may carry those.
    expect(blocks).toEqual([
      { kind: 'heading', level: 1, spans: [{ text: 'Hello' }] },
      {
        kind: 'paragraph',
        spans: [
          { text: 'Some ' },
          { text: 'bold', bold: true },
          { text: ' and ' },
          { text: 'soft', italic: true },
          { text: ' ' },
          { text: 'code', code: true },
          { text: '.' },
        ],
      },
      {
        kind: 'list',
        ordered: false,
        start: 1,
        items: [
          [{ kind: 'paragraph', spans: [{ text: 'one' }] }],
          [{ kind: 'paragraph', spans: [{ text: 'two', href: 'https://a.test' }] }],
        ],
      },
      { kind: 'code', text: 'x = 1' },
    ]);
  });

  it('keeps raw HTML as literal text and makes no link of a script address', () => {
    // Keeps the spans of paragraphs and drops other blocks, so the checks below rely on both lines
    // being parsed as paragraphs.
    const spans = parseMarkdown(HOSTILE).flatMap((block) =>
      block.kind === 'paragraph' ? block.spans : [],
    );
    expect(spans[0]).toEqual({ text: '<script>alert(1)</script>' });
    expect(spans.find((span) => span.text.includes('javascript:'))?.href).toBeUndefined();
  });
});

describe('MarkdownBody', () => {
  it('shows a hostile body as text only, with no control to press', async () => {
    await render(<MarkdownBody content={HOSTILE} />);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByText(/javascript:alert\(3\)/)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The http link still shows its text, but pressing it must do nothing, as the component
    // accepts https alone.
    await fireEvent.press(screen.getByText('old'));
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('opens a secure link through the system browser', async () => {
    await render(<MarkdownBody content="Read [the terms](https://tavrin.test/terms)." />);
    // Looked up by role and name, which also proves that the span is exposed as a link.
    await fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(openExternalLink).toHaveBeenCalledWith('https://tavrin.test/terms');
  });
});
