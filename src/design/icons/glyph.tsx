import { memo, type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';

import { FilledCanvas } from './filled-canvas';
import type { Shape } from './geometry';
import type { IconProps } from './icon-props';

type GlyphArt =
  | {
      /** Filled shapes in one colour, worked out on the glyph's first draw. */
      shapes: () => readonly Shape[];
      art?: never;
    }
  | {
      /** The art, drawn in one colour. */
      art: (color: string) => ReactNode;
      shapes?: never;
    };

type GlyphDefinition = GlyphArt & {
  name: string;
  /** Side of the square view box, or width and height of a non-square one. */
  grid: number | readonly [number, number];
  size: number;
  color: ColorTokenKey;
  /** Canvas width and height for a size; a `size` square unless the glyph keeps its own aspect. */
  canvas?: (size: number) => readonly [number, number];
  /** Turns the whole canvas (degrees, clockwise); layout keeps the unturned box. */
  turn?: number;
};

const square = (size: number) => [size, size] as const;

export { FilledShapes } from './filled-shapes';

/**
 * A single-colour glyph: `size` sets the canvas, into which the grid scales uniformly and
 * centred, and `color` paints every shape; both default from the definition, the colour always
 * from the light map. Redrawn only when size or colour change.
 */
export function defineGlyph(definition: GlyphDefinition): ComponentType<IconProps> {
  const { grid, art, shapes, turn, canvas = square } = definition;
  let drawnShapes: readonly Shape[] | undefined;
  const [gridWidth, gridHeight] = typeof grid === 'number' ? [grid, grid] : grid;
  const defaultColor = lightColorsFlat[definition.color];
  const style = turn ? { transform: [{ rotate: `${turn}deg` }] } : undefined;
  const viewBox = `0 0 ${gridWidth} ${gridHeight}`;

  function Glyph({ size = definition.size, color = defaultColor }: IconProps) {
    const [width, height] = canvas(size);
    if (shapes) {
      return (
        <FilledCanvas
          width={width}
          height={height}
          viewBox={viewBox}
          turn={turn}
          shapes={(drawnShapes ??= shapes())}
          color={color}
        />
      );
    }
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style}>
        {art(color)}
      </Svg>
    );
  }
  Glyph.displayName = definition.name;
  return memo(Glyph);
}
