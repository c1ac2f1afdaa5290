import type { TaggedSegment } from '@/core/i18n';

/** A tagged dictionary text as plain words, its inline tags left out. */
export const plainTaggedText = (segments: readonly TaggedSegment[]): string =>
  segments
    .map((segment) => (segment.kind === 'text' ? segment.text : plainTaggedText(segment.children)))
    .join('');
