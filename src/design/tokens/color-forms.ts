export type ColorTree = { readonly [key: string]: string | ColorTree };

type JoinKey<Prefix extends string, Key extends string> = Key extends 'DEFAULT'
  ? Prefix
  : Prefix extends ''
    ? Key
    : `${Prefix}-${Key}`;

/** The dash-joined names that `flattenColors` makes of a tree. */
export type FlatColorKey<Tree, Prefix extends string = ''> = {
  [Key in keyof Tree & string]: Tree[Key] extends string
    ? JoinKey<Prefix, Key>
    : FlatColorKey<Tree[Key], JoinKey<Prefix, Key>>;
}[keyof Tree & string];

export function flattenColors(tree: ColorTree, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    const name = key === 'DEFAULT' ? prefix : prefix ? `${prefix}-${key}` : key;
    if (typeof value === 'string') flat[name] = value;
    else Object.assign(flat, flattenColors(value, name));
  }
  return flat;
}

function readAlpha(pair: string): string {
  const thousandths = Math.round((parseInt(pair, 16) / 255) * 1000);
  return String(thousandths / 1000);
}

/** "#RRGGBB" to rgb(…), "#RRGGBBAA" to rgba(…), three digits doubled; "#" optional. */
export function hexToCssColor(hex: string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  const rgb = `${channel(0)}, ${channel(1)}, ${channel(2)}`;
  return digits.length === 8 ? `rgba(${rgb}, ${readAlpha(digits.slice(6, 8))})` : `rgb(${rgb})`;
}

/** The CSS variable the class theme names for a colour key; the key is not checked. */
export function tokenColor(key: string): string {
  return `var(--color-${key})`;
}
