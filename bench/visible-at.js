// When a screen is drawn, read in the page itself every frame: a locator's wait polls ever more
// slowly (half a second apart after the first few tries), which timed a press by the poll.

/**
 * Resolves once `testId` is on screen, on top of whatever else is drawn there: a screen kept
 * beneath another does not count. Answers the page's epoch time, or its `performance.now()`
 * with `{ clock: 'performance' }`. With `press: { tab, after }` the page itself clicks the tab of
 * the bottom bar named `tab` that many ms later, and notes when (`window.__benchPressedAt`, and a
 * `bench-press` performance mark).
 */
async function visibleAt(page, testId, { clock = 'epoch', timeout = 120_000, press } = {}) {
  const handle = await page.waitForFunction(
    ([id, useEpoch, soon]) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return Boolean(top && (node === top || node.contains(top)));
      });
      if (!found) return false;
      if (soon) {
        setTimeout(() => {
          const bar = document.querySelector('[data-testid="tab-pill-bottom-nav-controls"]');
          const tab = [...(bar?.querySelectorAll('[role="tab"]') ?? [])].find((node) =>
            node.textContent?.includes(soon.tab),
          );
          window.__benchPressedAt = Date.now();
          performance.mark('bench-press');
          tab?.click();
        }, soon.after);
      }
      return useEpoch ? Date.now() : performance.now();
    },
    [testId, clock === 'epoch', press ?? null],
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

module.exports = { visibleAt };
