import type { ReactTestRendererJSON } from 'react-test-renderer';

/** A dictionary key drawn as it is, for want of its text. */
export const BARE_KEY = /^[a-z_]+(\.[A-Za-z0-9_]+)+$/;

/** Every text, label and placeholder a rendered tree draws. */
export function drawnTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const { accessibilityLabel, placeholder } = node.props as Record<string, unknown>;
  const own = [accessibilityLabel, placeholder].filter((text) => typeof text === 'string');
  return [...(own as string[]), ...(node.children ?? []).flatMap(drawnTexts)];
}
