import { memo, type ComponentType } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { LogoProps } from '../icon-props';
import { useSvgId } from '../use-svg-id';
import type { FlagShape } from './disc-art';
import { FlagSvg } from './flag-svg';

/** A flag drawn from its own elements, clipped by a square whose id is made per instance. */
export function defineElementFlag(
  name: string,
  shapes: readonly FlagShape[],
): ComponentType<LogoProps> {
  function ElementFlag({ size = 24 }: LogoProps) {
    const clipId = useSvgId('flag-clip');
    return (
      <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
        <G clipPath={`url(#${clipId})`}>
          {shapes.map((shape, index) => (
            <Path key={index} d={shape.d} fill={shape.fill} />
          ))}
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={64} height={64} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    );
  }
  ElementFlag.displayName = name;
  return memo(ElementFlag);
}

/** A flag that hands its constant document to `FlagSvg`. */
export function defineDocumentFlag(name: string, xml: string): ComponentType<LogoProps> {
  function DocumentFlag({ size = 24 }: LogoProps) {
    return <FlagSvg xml={xml} size={size} />;
  }
  DocumentFlag.displayName = name;
  return memo(DocumentFlag);
}
