import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';
import { scopeSvgIds } from './scope-svg-ids';

export type FlagSvgProps = { xml: string; size?: number };

/** Draws a flag document at size × size; its own width and height give way to the size. */
function FlagSvgDrawing({ xml, size = 24 }: FlagSvgProps) {
  const scope = useSvgId('flag');
  const scoped = useMemo(() => scopeSvgIds(xml, scope), [xml, scope]);
  return <SvgXml xml={scoped} width={size} height={size} />;
}

export const FlagSvg = memo(FlagSvgDrawing);
