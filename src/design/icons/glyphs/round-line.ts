import { LINE_20 } from './line-weights';

/** The stroke of a 20-unit line glyph: round ends and round joins. */
export const roundLine20 = (color: string) =>
  ({
    stroke: color,
    strokeWidth: LINE_20,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
