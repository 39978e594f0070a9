// Every Tab stop of every route shows where the keyboard is: the pixels around a control change when it
// takes the focus, and its ring is not cut off by a box around it that hides what overflows.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberRouteSamples } from './route-samples';
import { loadedPage, memberApp, navigateInApp, waitForLocation } from './router-steps';

/** The most Tab stops looked at on one page: enough to pass every control of the longest forms. */
const stopsPerPage = 40;

interface Stop {
  /** What names the focused control in a failure: its role, name or test id. */
  readonly label: string;
  /** The box around the control its ring is drawn in, inside the viewport, or none when off screen. */
  readonly ring: { x: number; y: number; width: number; height: number } | null;
  /** An ancestor that hides what overflows and cuts the whole ring off, if any. */
  readonly clippedBy: string | null;
  /** A stop seen before on this page: the Tab order has come round. */
  readonly seen: boolean;
  /** Its middle is covered by something else (a bar pinned over the page). */
  readonly covered: boolean;
}

/** Reads the focused control: its name, the box its ring takes and what clips that ring. */
function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const marks = window as unknown as { focusStops?: WeakSet<Element> };
    marks.focusStops ??= new WeakSet();
    const seen = marks.focusStops.has(active);
    marks.focusStops.add(active);
    const name =
      active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? active.tagName;
    const label = `${active.tagName.toLowerCase()}${active.dataset.testid ? `[${active.dataset.testid}]` : ''} "${name}"`;
    // The ring is drawn round the control or, for a field, round the field box holding it.
    const style = getComputedStyle(active);
    const ringed = (e: Element) => {
      const s = getComputedStyle(e);
      return (s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
    };
    let owner: Element = active;
    if (!ringed(active)) {
      for (let e = active.parentElement, depth = 0; e && depth < 3; e = e.parentElement, depth++) {
        if (e.matches(':focus-within') && ringed(e)) {
          owner = e;
          break;
        }
      }
    }
    const ownerStyle = getComputedStyle(owner);
    const spread =
      ownerStyle.outlineStyle === 'none'
        ? 0
        : Number.parseFloat(ownerStyle.outlineWidth) +
          Math.max(0, Number.parseFloat(ownerStyle.outlineOffset));
    // A hidden native box draws its ring on the look-alike beside it, inside the same label.
    const box = (owner === active ? (active.closest('label') ?? active) : owner).getBoundingClientRect();
    const ring = {
      left: box.left - spread,
      top: box.top - spread,
      right: box.right + spread,
      bottom: box.bottom + spread,
    };
    // A ring drawn outside the control is gone when a box that hides what overflows ends at the
    // control's own edges on every side (a ring drawn inside the control is never cut off so).
    const outside = ownerStyle.outlineStyle !== 'none' && Number.parseFloat(ownerStyle.outlineOffset) >= 0;
    let clippedBy: string | null = null;
    for (let e = owner.parentElement; outside && e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (!/hidden|clip/.test(s.overflowX + s.overflowY)) continue;
      const margin = s.overflowX === 'clip' ? Number.parseFloat(s.overflowClipMargin) || 0 : 0;
      const r = e.getBoundingClientRect();
      if (
        r.left - margin >= box.left - 0.5 &&
        r.right + margin <= box.right + 0.5 &&
        r.top - margin >= box.top - 0.5 &&
        r.bottom + margin <= box.bottom + 0.5
      ) {
        clippedBy = `${e.tagName.toLowerCase()}.${e.className}`;
        break;
      }
    }
    // A ring drawn on a part inside the control may stand a little outside it: look 6 px round it.
    const x = Math.max(0, Math.floor(ring.left) - 6);
    const y = Math.max(0, Math.floor(ring.top) - 6);
    const right = Math.min(window.innerWidth, Math.ceil(ring.right) + 6);
    const bottom = Math.min(window.innerHeight, Math.ceil(ring.bottom) + 6);
    const shown = right - x >= 1 && bottom - y >= 1 && style.visibility !== 'hidden';
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    const covered = hit !== null && !owner.contains(hit) && !hit.contains(owner);
    return {
      label,
      covered,
      ring: shown ? { x, y, width: right - x, height: bottom - y } : null,
      clippedBy,
      seen,
    };
  });
}

/** Waits until the focused control stands still: a scroll that brings it into view has ended. */
function settledFocus(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const r = document.activeElement?.getBoundingClientRect();
          const now = r ? `${r.x},${r.y},${r.width},${r.height}` : '';
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Waits until the page's controls, and which of them are turned off, stay the same over 20 frames: a
 * page still loading turns its controls off and on again, and would take the focus away mid-look.
 */
async function quiet(page: Page): Promise<void> {
  // A page that never stills (a spinner that stays) is read as it is after a while.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const still = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const read = () =>
            Array.from(
              document.querySelectorAll('[data-testid="app-stack"] button, [data-testid="app-stack"] input'),
              (e) => ((e as HTMLButtonElement).disabled ? '0' : '1'),
            ).join('') + String(document.querySelector('[role="progressbar"]:not([aria-valuenow])') !== null);
          const first = read();
          let frames = 0;
          const step = () => {
            if (read() !== first) resolve(false);
            else if (++frames >= 20) resolve(true);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    if (still) return;
  }
}

/**
 * How many pixels of two pictures of one place differ: a ring cut off by its box may still tint a few
 * pixels at a rounded corner, which no member can see, where the thinnest ring round the smallest
 * control changes a hundred or more.
 */
function changedPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context?.drawImage(bitmap, 0, 0);
        return context?.getImageData(0, 0, bitmap.width, bitmap.height).data ?? new Uint8ClampedArray();
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      let changed = 0;
      for (let i = 0; i + 2 < p.length; i += 4) {
        const d = Math.max(
          Math.abs((p[i] ?? 0) - (q[i] ?? 0)),
          Math.abs((p[i + 1] ?? 0) - (q[i + 1] ?? 0)),
          Math.abs((p[i + 2] ?? 0) - (q[i + 2] ?? 0)),
        );
        if (d > 0) changed++;
      }
      return changed;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** Fewer changed pixels than this is no ring a member can see. */
const leastRingPixels = 40;

/**
 * The fault of the stop the focus is on, if any: its ring cut off, or no pixel changed by its focus.
 * Null when nothing is focused; `seen` when the Tab order has come round.
 */
async function stopFault(page: Page, route: string): Promise<{ fault: string | null; seen: boolean } | null> {
  const stop = await focusedStop(page);
  if (stop === null) return null;
  if (stop.seen) return { fault: null, seen: true };
  if (stop.clippedBy)
    return { fault: `${route}: ${stop.label}: ring cut off by ${stop.clippedBy}`, seen: false };
  let clip = stop.ring;
  if (clip === null) return { fault: null, seen: false };
  if (stop.covered) {
    // Under a bar pinned to the screen: brought to the middle, where its ring is to be seen.
    await page.evaluate(() => document.activeElement?.scrollIntoView({ block: 'center' }));
    await settledFocus(page);
    clip = (await focusedStop(page))?.ring ?? clip;
  }
  const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  // What the focus was while the picture was taken: a control the page turned off meanwhile (a
  // list loading) has let go of it.
  const held = await page.evaluate(() => {
    const e = document.activeElement;
    return e !== null && e !== document.body && e.matches(':focus-visible:not(:disabled)');
  });
  // The same place with the focus taken away, then given back so that Tab goes on from here.
  const handle = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await handle.evaluate((e) => e.blur());
  const blurred = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await handle.evaluate((e) => e.focus({ preventScroll: true }));
  await handle.dispose();
  const unchanged =
    held && (focused.equals(blurred) || (await changedPixels(page, focused, blurred)) < leastRingPixels);
  return { fault: unchanged ? `${route}: ${stop.label}: no visible change on focus` : null, seen: false };
}

/** The faults of one page's Tab stops: a control whose focus changes no pixel, or whose ring is cut. */
async function focusFaults(page: Page, route: string): Promise<string[]> {
  const faults: string[] = [];
  await page.evaluate(() => {
    (window as unknown as { focusStops?: WeakSet<Element> }).focusStops = new WeakSet();
  });
  for (let i = 0; i < stopsPerPage; i++) {
    await page.keyboard.press('Tab');
    await settledFocus(page);
    const stop = await stopFault(page, route);
    if (stop === null) continue;
    if (stop.seen) break;
    if (stop.fault !== null) faults.push(stop.fault);
  }
  return faults;
}

const targets = [...new Set(memberRouteSamples.map(([path, expected]) => expected ?? path))];

/** How many files the routes are shared out over: each file runs its own part, beside the others. */
export const focusParts = 4;

/**
 * The Tab stops of part `part` (1 to `focusParts`) of the routes, about twenty of them, taken every
 * `focusParts`th so that the slow pages spread over the parts.
 */
export function describeFocusPart(browser: () => Browser, part: number): void {
  const routes = targets.filter((_, i) => i % focusParts === part - 1);
  describe('every Tab stop of every route', () => {
    it(`shows its focus, routes part ${part}`, async () => {
      const { page, close } = await memberApp(browser(), '/home');
      const faults: string[] = [];
      for (const route of routes) {
        await navigateInApp(page, route);
        await waitForLocation(page, route);
        await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor();
        await quiet(page);
        faults.push(...(await focusFaults(page, route)));
      }
      expect(faults).toEqual([]);
      await close();
    }, 300_000);
  });
}

/**
 * Controls further down their page than the Tab stops looked at on every route reach, each named by
 * the start of its accessible name in the app's first language: each is reached with Tab from its
 * page's top and looked at the same way.
 */
const deepStops: readonly { what: string; route: string; name: string }[] = [
  { what: 'the enquiry topic picker', route: '/customer-service', name: '諮詢主題' },
];

export function describeDeepStops(browser: () => Browser): void {
  describe('Tab stops deep in their page', () => {
    it.each(deepStops)('$what on $route shows its focus', async ({ route, name }) => {
      const { page, close } = await memberApp(browser(), '/home');
      await navigateInApp(page, route);
      await waitForLocation(page, route);
      const target = page.getByRole('button', { name: new RegExp(`^${name}`) });
      await target.waitFor();
      await quiet(page);
      await page.evaluate(() => {
        (window as unknown as { focusStops?: WeakSet<Element> }).focusStops = new WeakSet();
      });
      let reached = false;
      for (let i = 0; i < 150 && !reached; i++) {
        await page.keyboard.press('Tab');
        reached = await target.evaluate((e) => e === document.activeElement);
      }
      expect(reached).toBe(true);
      await settledFocus(page);
      expect((await stopFault(page, route))?.fault ?? null).toBeNull();
      await close();
    });
  });
}
