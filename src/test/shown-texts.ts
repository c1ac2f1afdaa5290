import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

const NAMED_PROPS = ['accessibilityLabel', 'aria-label', 'placeholder', 'title'] as const;

/** Every text a person sees or hears in a rendered tree: its words and the names of its parts. */
export function shownTexts(tree: Tree): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      if (node.trim() !== '') found.push(node.trim());
      return;
    }
    for (const prop of NAMED_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string' && value.trim() !== '') found.push(value.trim());
    }
    node.children?.forEach(walk);
  };
  if (Array.isArray(tree)) tree.forEach(walk);
  else if (tree) walk(tree);
  return found;
}

const HAN = /\p{Script=Han}/u;
const LATIN_WORD = /\p{Script=Latin}{2,}/u;

/** The texts that carry English words and no Chinese, leaving out the data the screen was given. */
export function englishOnly(texts: readonly string[], data: readonly string[] = []): string[] {
  return texts.filter((text) => {
    let rest = text;
    for (const value of data) rest = rest.split(value).join(' ');
    return LATIN_WORD.test(rest) && !HAN.test(rest);
  });
}

/** The texts that carry Chinese. */
export function chineseBearing(texts: readonly string[]): string[] {
  return texts.filter((text) => HAN.test(text));
}
