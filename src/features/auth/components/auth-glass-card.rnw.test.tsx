import { Text } from 'react-native';

import { byTestId, renderDom, unmountDom } from '@/test/dom-render';

import { AuthGlassCard } from './auth-glass-card';

afterEach(unmountDom);

// The test DOM keeps a backdrop filter in the style sheet but leaves it out of computed styles;
// the browser styles draw each property from a class of its own.
function sheetValue(element: HTMLElement, property: string): string | undefined {
  const pattern = new RegExp(`[{;\\s]${property}:\\s*([^;}]+)`);
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  const own = rules.filter(
    (rule) =>
      rule instanceof CSSStyleRule &&
      /^\.[\w-]+$/.test(rule.selectorText) &&
      element.classList.contains(rule.selectorText.slice(1)),
  );
  return own.map((rule) => pattern.exec(rule.cssText)?.[1]?.trim()).find(Boolean);
}

it('frosts the landing card in the glass colour over the dark tint of its own', async () => {
  await renderDom(
    <AuthGlassCard>
      <Text>form</Text>
    </AuthGlassCard>,
  );
  const element = byTestId('auth-glass-card-blur');
  const backdrop = getComputedStyle(element);
  expect(backdrop.backgroundColor).toBe('rgba(255, 255, 255, 0.1)');
  expect(backdrop.borderTopLeftRadius).toBe('24px');
  expect(sheetValue(element, 'backdrop-filter')).toBe('saturate(180%) blur(4px)');

  // The blur view's dark tint at intensity 20, drawn under the glass surface.
  const tint = byTestId('auth-glass-card-tint');
  const [red, green, blue, alpha] = (
    getComputedStyle(tint).backgroundColor.match(/[\d.]+/g) ?? []
  ).map(Number);
  expect([red, green, blue]).toEqual([25, 25, 25]);
  // The test DOM keeps two decimals of the alpha.
  expect(alpha).toBeCloseTo(0.156, 2);
  expect(getComputedStyle(tint).borderTopLeftRadius).toBe('24px');
  expect(tint.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(tint.parentElement).toBe(element.parentElement);
});
