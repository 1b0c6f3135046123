/*
 * Checks the fonts and colours that the browser computes, rather than those the code asks for. The
 * two functions at the top are handed to Playwright, which runs them inside the page, so they use
 * only their arguments and browser globals and return plain values. The tests share one harness
 * and wait for a screen's text before they measure it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

/** What the browser really draws for an element: its face, and its colour on its backdrop. */
function drawnStyle(element: Element) {
  const style = getComputedStyle(element);
  let backdrop = '';
  // Text mostly has a transparent background of its own, so the search climbs to the nearest
  // ancestor that paints one. Without any, the backdrop stays empty.
  for (let e: Element | null = element; e && !backdrop; e = e.parentElement) {
    const colour = getComputedStyle(e).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)') backdrop = colour;
  }
  const face = style.fontFamily.replace(/"/g, '').split(',')[0] ?? '';
  // The computed family names a font even while a fallback is drawn, hence the look at its load
  // status. A family of `"DM-500", sans-serif` is looked up as `DM-500`.
  const loaded = [...document.fonts].some((f) => f.family === face && f.status === 'loaded');
  return { face, loaded, weight: style.fontWeight, colour: style.color, backdrop };
}

/** Whether one-glyph texts are drawn in each of the two icon fonts, loaded. */
function bothIconFontsDrawn(): boolean {
  const faces = new Set<string>();
  for (const el of document.querySelectorAll('div')) {
    // Spreading counts code points: an icon glyph above U+FFFF has a `length` of 2 but still
    // counts as one here.
    if (el.children.length > 0 || [...(el.textContent ?? '')].length !== 1) continue;
    const face = getComputedStyle(el).fontFamily.replace(/"/g, '');
    if ([...document.fonts].some((f) => f.family === face && f.status === 'loaded'))
      faces.add(face);
  }
  return faces.has('material') && faces.has('material-community');
}

describe('theme on the web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('draws the welcome screen in the app font and the light theme', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      const button = page.getByText('Create an account', { exact: true });
      const link = page.getByText('I connect', { exact: true });
      await button.waitFor({ timeout: 20_000 });

      assert.deepEqual(await button.evaluate(drawnStyle), {
        face: 'DM-500',
        loaded: true,
        weight: '500',
        colour: 'rgb(255, 255, 255)',
        backdrop: 'rgb(28, 28, 28)',
      });
      const linkStyle = await link.evaluate(drawnStyle);
      assert.equal(linkStyle.face, 'DM-600');
      assert.equal(linkStyle.loaded, true);
      assert.equal(linkStyle.backdrop, 'rgb(255, 255, 255)');
    });
  });

  it('draws the icons of the sign-in screen in their icon fonts', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.getByText('I connect', { exact: true }).click({ timeout: 20_000 });
      await page.getByLabel('Phone number').waitFor();

      // The toolkit's back arrow and the app's drop-down arrow, each a glyph of its loaded font.
      await page.waitForFunction(bothIconFontsDrawn, undefined, { timeout: 10_000 });
      assert.deepEqual(consoleErrors, []);
    });
  });
});
