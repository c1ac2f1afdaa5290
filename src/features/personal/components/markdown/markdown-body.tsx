/*
 * Parses a markdown string into blocks and draws them as native views and text. Blocks can hold
 * further blocks, so drawing recurses: list items and quotes go back through `Blocks`, while
 * headings and paragraphs end in spans. A link must pass a protocol check before it gets a role
 * and a press handler, and one that fails stays plain text.
 */
import { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { openExternalLink, parseExternalLink } from '@/platform/external-link';
import { AppText, fontFamilyForWeight, fontWeightValue, type AppTextVariant } from '@/ui';

import { parseMarkdown, type MarkdownBlock, type MarkdownSpan } from './parse-markdown';

/**
 * Levels not listed fall back to 'sm' where this is read, so a level 3 heading is drawn like body
 * text.
 */
const HEADING_VARIANTS: Readonly<Record<number, AppTextVariant>> = { 1: 'lg', 2: 'base' };
const ITALIC = { fontStyle: 'italic' } as const;
const CODE = { backgroundColor: lightColorsFlat['bg-muted'] };

/** Only secure web addresses leave the app, and only through the system browser. */
function secureLink(href: string | undefined): string | undefined {
  return href && parseExternalLink(href)?.protocol === 'https:' ? href : undefined;
}

/**
 * Uses the semibold font family when there is one and the `fontWeight` style otherwise, so just
 * one of the two is set.
 */
function boldStyle(): TextStyle {
  const family = fontFamilyForWeight('semibold');
  return family ? { fontFamily: family } : { fontWeight: fontWeightValue.semibold };
}

/** Nested in the paragraph's text, so it keeps the paragraph's size and colour. */
function Span({ span }: { span: MarkdownSpan }) {
  const link = secureLink(span.href);
  return (
    <Text
      style={[span.bold ? boldStyle() : null, span.italic ? ITALIC : null, span.code ? CODE : null]}
      {...(link
        ? { accessibilityRole: 'link' as const, onPress: () => void openExternalLink(link) }
        : null)}
    >
      {span.text}
    </Text>
  );
}

/**
 * The variant decides the weight too: 'sm' is regular and other variants are semibold, which sets
 * headings of level 1 and 2 apart.
 */
function Spans({ spans, variant = 'sm' }: { spans: MarkdownSpan[]; variant?: AppTextVariant }) {
  // Index keys are enough here, since spans hold no state and are redrawn from the parsed text.
  return (
    <AppText variant={variant} weight={variant === 'sm' ? 'regular' : 'semibold'}>
      {spans.map((span, index) => (
        <Span key={index} span={span} />
      ))}
    </AppText>
  );
}

function Block({ block }: { block: MarkdownBlock }) {
  // There is no default case, so a new block kind needs its own branch here to be drawn.
  switch (block.kind) {
    case 'heading':
      return (
        <View className="mb-2">
          <Spans spans={block.spans} variant={HEADING_VARIANTS[block.level] ?? 'sm'} />
        </View>
      );
    case 'paragraph':
      return (
        <View className="mb-2">
          <Spans spans={block.spans} />
        </View>
      );
    // `start` is the number of the first item, so an ordered list starting at 3 shows '3.', '4.',
    // '5.'. Bullet lists ignore it.
    case 'list':
      return (
        <View className="mb-2">
          {block.items.map((item, index) => (
            <View key={index} className="flex-row gap-2">
              <AppText variant="sm">{block.ordered ? `${block.start + index}.` : '•'}</AppText>
              <View className="min-w-0 flex-1">
                <Blocks blocks={item} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View className="mb-2 border-l-2 border-border-subtle pl-3">
          <Blocks blocks={block.blocks} />
        </View>
      );
    // Drawn from one raw string instead of spans, so emphasis marks and links inside a code block
    // stay as typed.
    case 'code':
      return (
        <View className="mb-2 rounded-md bg-bg-muted p-2">
          <AppText variant="xs">{block.text}</AppText>
        </View>
      );
    case 'rule':
      return <View className="mb-2 h-px bg-border-subtle" />;
  }
}

/**
 * Calls `Block`, which calls back here for nested content; the recursion ends where a block has no
 * blocks inside it.
 */
function Blocks({ blocks }: { blocks: MarkdownBlock[] }) {
  return blocks.map((block, index) => <Block key={index} block={block} />);
}

/** A message body: markdown drawn as native text, with raw HTML shown as the text it is. */
export function MarkdownBody({ content, testID }: { content: string; testID?: string }) {
  // Parses again when `content` changes, not when the parent renders for another reason.
  const blocks = useMemo(() => parseMarkdown(content), [content]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} />
    </View>
  );
}
