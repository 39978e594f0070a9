// The accessibility check of the browser tests. One line per state a test reaches:
//
//   await expectAccessible(page, 'login, code step');
//
// runs axe-core (WCAG 2.0, 2.1 and 2.2, levels A and AA) on the page as it is shown, once in the light
// and once in the dark theme, and fails with every serious or critical violation: its rule, the
// elements it found and the state and location it was found in. Call it after the state is visible
// (a text or a location waited for), and again with each sheet or dialog open. A member who chose a
// fixed theme keeps it: then only that theme is checked. Transitions and animations are held or run to
// their end while axe reads the colours, so a theme blend or a sheet sliding in is measured at its end.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly {
    readonly target: readonly unknown[];
    readonly failureSummary?: string;
    /** What the failed checks name beside the node: for a covered target, what covers it. */
    readonly related: readonly string[];
  }[];
}

type Scheme = 'light' | 'dark';

async function schemesToCheck(page: Page): Promise<readonly Scheme[]> {
  const mode = await page.evaluate(() => document.documentElement.getAttribute('data-theme-mode'));
  if (mode === 'light' || mode === 'dark') return [mode];
  return ['light', 'dark'];
}

async function showScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    (s) =>
      document.documentElement.getAttribute('data-theme-mode') !== 'system' ||
      document.documentElement.getAttribute('data-theme') === s,
    scheme,
  );
}

async function violationsNow(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (tags) => {
    const hold = document.createElement('style');
    hold.textContent =
      '*, *::before, *::after { transition: none !important; animation-duration: 0s !important; animation-delay: 0s !important; }';
    document.head.append(hold);
    // Scripted animations (a tab's fade-in) are not held by the style: they are run to their end.
    for (const animation of document.getAnimations()) {
      try {
        animation.finish();
      } catch {
        // An endless animation (a spinner) cannot finish; it changes no colour axe reads.
      }
    }
    try {
      const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }).axe;
      interface Check {
        readonly relatedNodes?: readonly { readonly target: readonly string[]; readonly html: string }[];
      }
      interface Found {
        readonly target: readonly unknown[];
        readonly failureSummary?: string;
        readonly any: readonly Check[];
        readonly all: readonly Check[];
        readonly none: readonly Check[];
      }
      const result = (await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      })) as { violations: (Omit<Violation, 'nodes'> & { readonly nodes: readonly Found[] })[] };
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target,
          failureSummary: n.failureSummary,
          related: [...n.any, ...n.all, ...n.none].flatMap((check) =>
            (check.relatedNodes ?? []).map((r) => `${r.target.join(' ')}: ${r.html.slice(0, 160)}`),
          ),
        })),
      }));
    } finally {
      hold.remove();
    }
  }, wcagTags);
}

function describeViolations(state: string, location: string, scheme: Scheme, found: Violation[]): string {
  const lines = found.map((v) => {
    const nodes = v.nodes
      .slice(0, 5)
      .map(
        (n) =>
          `    ${n.target.join(' ')}${n.failureSummary ? `\n      ${n.failureSummary.split('\n').join('\n      ')}` : ''}${n.related.map((r) => `\n      beside: ${r}`).join('')}`,
      )
      .join('\n');
    return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}`;
  });
  return `Accessibility violations on "${state}" (${location}, ${scheme} theme):\n${lines.join('\n')}`;
}

/**
 * Fails when axe finds a serious or critical violation on the page as shown, in the light and the
 * dark theme. `state` names what the page shows ("login, code step"), for the failure's message.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const problems: string[] = [];
  const schemes = await schemesToCheck(page);
  try {
    for (const scheme of schemes) {
      if (schemes.length > 1) await showScheme(page, scheme);
      const serious = (await violationsNow(page)).filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      if (serious.length > 0) {
        const location = await page.evaluate(() => window.location.pathname + window.location.search);
        problems.push(describeViolations(state, location, scheme, serious));
      }
    }
  } finally {
    if (schemes.length > 1) await page.emulateMedia({ colorScheme: null });
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
