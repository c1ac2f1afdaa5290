import { processColor } from 'react-native';

/** A host node of a rendered tree, as `screen.toJSON()` gives it. */
export type SvgNode = {
  type: string;
  props: Record<string, unknown>;
  children: (SvgNode | string)[] | null;
};

type Rendered = SvgNode | SvgNode[] | null;

/** Every drawn node of the tree, depth first. */
export function svgNodes(tree: Rendered): SvgNode[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap(svgNodes);
  const children = (tree.children ?? []).filter(
    (child): child is SvgNode => typeof child !== 'string',
  );
  return [tree, ...children.flatMap(svgNodes)];
}

export function nodesOfType(tree: Rendered, type: string): SvgNode[] {
  return svgNodes(tree).filter((node) => node.type === type);
}

/** The paint props a node sets itself (the rest it inherits). */
export function ownPaints(node: SvgNode): string[] {
  const own = node.props.propList;
  return Array.isArray(own) ? ['fill', 'stroke'].filter((key) => own.includes(key)) : [];
}

/** The colours (as native colour numbers) that fill or stroke anything in the tree. */
export function paints(tree: Rendered): number[] {
  return svgNodes(tree).flatMap((node) =>
    ownPaints(node)
      .map((key) => (node.props[key] as { payload?: number } | null | undefined)?.payload)
      .filter((payload): payload is number => typeof payload === 'number'),
  );
}

export function nativeColor(color: string): number {
  return processColor(color) as number;
}

/** What a drawn glyph shows: its canvas size and the colours it paints in. */
export interface DrawnGlyph {
  width: unknown;
  height: unknown;
  colors: number[];
}

type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

function asNode(instance: Instance): SvgNode {
  return {
    type: typeof instance.type === 'string' ? instance.type : '',
    props: instance.props,
    children: instance.children.map((child) => (typeof child === 'string' ? child : asNode(child))),
  };
}

/** Each glyph canvas drawn inside an element (as `screen.getByTestId` gives it), in order. */
export function glyphsIn(element: Instance): DrawnGlyph[] {
  return svgNodes(asNode(element))
    .filter((node) => node.type === 'RNSVGSvgView')
    .map((canvas) => ({
      width: canvas.props.width,
      height: canvas.props.height,
      colors: [...new Set(paints(canvas))],
    }));
}
