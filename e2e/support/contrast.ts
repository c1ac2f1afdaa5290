import type { Locator, Page } from '@playwright/test';

/**
 * The lowest contrast ratio (WCAG 2) between a text's colour and what is drawn behind it, read
 * from the page's own pixels with the text hidden. axe cannot see through a glass card (a layer
 * of its own over a picture), so it leaves such text for review; this reads what a person sees.
 */
export async function lowestContrastBehind(page: Page, text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  const color = await text.evaluate((element) => {
    const html = element as HTMLElement;
    const drawn = getComputedStyle(html).color;
    html.style.setProperty('color', 'transparent', 'important');
    return drawn;
  });
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((element) => (element as HTMLElement).style.removeProperty('color'));
  return page.evaluate(
    async ({ png, textColor }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const probe = document.createElement('span');
      probe.style.color = textColor;
      document.body.append(probe);
      const channels =
        getComputedStyle(probe)
          .color.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      probe.remove();
      const [red, green, blue, alpha = 1] = channels;
      const luminance = (r: number, g: number, b: number) => {
        const linear = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      let lowest = Infinity;
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // A translucent text colour is drawn over this pixel.
        const over = (c: number, under: number) => c * alpha + under * (1 - alpha);
        const front = luminance(over(red, r), over(green, g), over(blue, b));
        const back = luminance(r, g, b);
        const ratio = (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
        lowest = Math.min(lowest, ratio);
      }
      return lowest;
    },
    { png: shot.toString('base64'), textColor: color },
  );
}
