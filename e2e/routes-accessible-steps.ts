// Every route of the route table, as a signed-in member opens it, has no serious or critical axe result
// in the light theme or the dark one: colours, placeholders, names and roles of the page once loaded.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { memberRouteSamples } from './route-samples';
import { loadedPage, memberApp, navigateInApp, waitForLocation } from './router-steps';

/** Waits until the shown page has loaded: its title is up and no spinner is left in it. */
async function settled(page: Page): Promise<void> {
  await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor({ timeout: 5000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-stack"] [role="progressbar"]:not([aria-valuenow])') === null,
    undefined,
    { timeout: 5000 },
  );
}

/**
 * The fields whose placeholder reads under 4.5:1 against the field's background in the theme shown
 * (axe leaves placeholders out): each with its placeholder, the ratio and the two colours.
 */
function faintPlaceholders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | undefined => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m?.[1]) return undefined;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (under[i] ?? 0) * (1 - a)).concat(1) as Rgba;
    };
    // The colour drawn behind an element: its own background and its ancestors', blended down to white.
    const backdrop = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) layers.push(colour);
        if (colour && colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const faint: string[] = [];
    const stack = document.querySelector('[data-testid="app-stack"]') ?? document.body;
    for (const field of stack.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (field.placeholder === '' || field.value !== '' || field.getClientRects().length === 0) continue;
      if (field.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const hint = getComputedStyle(field, '::placeholder');
      const ink = parse(hint.color);
      if (!ink) continue;
      const ground = backdrop(field);
      const drawn = over([ink[0], ink[1], ink[2], ink[3] * Number(hint.opacity || 1)], ground);
      const [light, dark] = [luminance(drawn), luminance(ground)].sort((a, b) => b - a);
      const ratio = ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      if (ratio < 4.5)
        faint.push(
          `"${field.placeholder}": ${ratio.toFixed(2)} (${hint.color} on rgb(${ground.slice(0, 3).join(', ')}))`,
        );
    }
    return faint;
  });
}

/** Shows the page in `scheme` and gives the placeholders too faint to read in it. */
async function faintPlaceholdersIn(page: Page, scheme: 'light' | 'dark'): Promise<string[]> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction((s) => document.documentElement.getAttribute('data-theme') === s, scheme);
  // The theme blends in over a moment: read the colours once it has.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return (await faintPlaceholders(page)).map((f) => `${scheme}: ${f}`);
}

// Routes that only lead elsewhere are checked where they land, once: from the first that leads there.
const checked = memberRouteSamples
  .map(([path, expected]) => ({ path, target: expected ?? path }))
  .filter(({ target }, i, all) => all.findIndex((r) => r.target === target) === i);

/** How many files the routes are shared out over: each file runs its own part, beside the others. */
export const accessibleParts = 3;

/** The routes of part `part` (1 to `accessibleParts`), taken every `accessibleParts`th. */
export function describeAccessiblePart(browser: () => Browser, part: number): void {
  const routes = checked.filter((_, i) => i % accessibleParts === part - 1);
  describe('every route, light and dark', () => {
    it(`has no serious or critical accessibility result, routes part ${part}`, async () => {
      const { page, close } = await memberApp(browser(), '/home');
      const problems: string[] = [];
      for (const { path, target } of routes) {
        await navigateInApp(page, path);
        try {
          await waitForLocation(page, target);
          await settled(page);
          await expectAccessible(page, target);
          const faint = [
            ...(await faintPlaceholdersIn(page, 'light')),
            ...(await faintPlaceholdersIn(page, 'dark')),
          ];
          await page.emulateMedia({ colorScheme: null });
          if (faint.length > 0) problems.push(`${target}: placeholders under 4.5:1: ${faint.join('; ')}`);
        } catch (error) {
          problems.push(String(error instanceof Error ? error.message : error));
        }
      }
      expect(problems).toEqual([]);
      await close();
    }, 600_000);
  });
}
