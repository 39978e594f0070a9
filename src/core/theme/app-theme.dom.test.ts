/*
 * Holds the stylesheet and the theme module to the same values, then checks the module's colour
 * arithmetic. The stylesheet is read as text and searched with regular expressions, so the
 * comparison concerns what is declared, not what a browser computes. Expected property names come
 * from the module's own naming functions, which ties the names as well as the values together. The
 * remaining tests call the interpolation and tone functions directly and need no stylesheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  colorSchemes,
  colorVarName,
  darkTokens,
  lerpColor,
  lerpTokens,
  lightTokens,
  semanticToneEquals,
  textStyleSpecs,
  textVarName,
  tokenSets,
  tokensOrLight,
  tokenVarName,
  warningTone,
} from './app-theme';

// Read from disk: the test run turns CSS imports into empty modules.
const css = readFileSync(join(import.meta.dirname, 'app-theme.css'), 'utf8');

/** The custom properties declared by every rule whose selector list names `selector`. */
function declarations(selector: string): Map<string, string> {
  const out = new Map<string, string>();
  // Comments go first, because a brace or a declaration inside one would otherwise be read as part
  // of a rule.
  const source = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // Neither part may contain a brace, so only innermost blocks match. A rule nested in an at-rule
  // is therefore read as if it stood at the top level.
  for (const rule of source.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selectors = (rule[1] ?? '').split(',').map((part) => part.trim());
    if (!selectors.includes(selector)) continue;
    // A property declared again replaces the earlier value, so the last one in the source counts.
    // A declaration must end in a semicolon to be seen.
    for (const m of (rule[2] ?? '').matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
      out.set(m[1] ?? '', (m[2] ?? '').trim());
  }
  // Also reached when the selector exists but declares no custom property.
  if (out.size === 0) throw new Error(`No rule for ${selector}`);
  return out;
}

describe('stylesheet', () => {
  it.each([
    ['light', '[data-theme="light"]'],
    ['dark', '[data-theme="dark"]'],
  ] as const)('carries the %s values of the theme module', (brightness, selector) => {
    const declared = declarations(selector);
    const expected = new Map<string, string>([
      ...Object.entries(colorSchemes[brightness]).map(([k, v]) => [colorVarName(k as never), v] as const),
      ...Object.entries(tokenSets[brightness]).map(([k, v]) => [tokenVarName(k as never), v] as const),
    ]);
    // Comparing pairs puts the property name in the failure message. Properties that only the
    // stylesheet has are not reported.
    for (const [name, value] of expected) expect([name, declared.get(name)]).toEqual([name, value]);
  });

  it('has every text style, muted only for the small body and label', () => {
    const root = declarations(':root');
    const light = declarations('[data-theme="light"]');
    for (const [name, spec] of Object.entries(textStyleSpecs)) {
      const style = name as keyof typeof textStyleSpecs;
      // Sizes are in pixels against a 16 px root: 20 becomes 1.25rem and 14 becomes 0.875rem.
      expect(root.get(textVarName(style, 'size'))).toBe(`${spec.size / 16}rem`);
      expect(root.get(textVarName(style, 'weight'))).toBe(String(spec.weight));
      expect(root.get(textVarName(style, 'line-height'))).toBe(String(spec.lineHeight));
      const tone = name === 'bodySmall' || name === 'labelSmall' ? 'muted' : 'main';
      expect(light.get(textVarName(style, 'color'))).toBe(`var(--color-text-${tone})`);
    }
  });

  it('scales text to at least 1.15 with the large font, keeping a larger browser size', () => {
    // 18.4 px is 1.15 × 16 px. With a browser size of 20 px, 100% is the larger and stays.
    expect(css).toMatch(/:root\[data-large-font="true"\]\s*\{\s*font-size:\s*max\(100%,\s*18\.4px\);/);
  });
});

describe('token interpolation', () => {
  it('blends colours and switches the shadow and gradient at the halfway point', () => {
    // The switch happens at t >= 0.5, so 0.49 is still the first set and 0.5 already the second.
    const early = lerpTokens(lightTokens, darkTokens, 0.49);
    const late = lerpTokens(lightTokens, darkTokens, 0.5);
    expect(early.cardShadow).toBe(lightTokens.cardShadow);
    expect(early.primaryGradient).toBe(lightTokens.primaryGradient);
    expect(late.cardShadow).toBe(darkTokens.cardShadow);
    expect(late.primaryGradient).toBe(darkTokens.primaryGradient);
    expect(late.headerGradient).toBe(lightTokens.headerGradient);
    expect(lerpTokens(lightTokens, darkTokens, 0)).toEqual(lightTokens);
    expect(lerpTokens(lightTokens, darkTokens, 1)).toEqual(darkTokens);
    // Halfway, red goes 255 to 61 and gives 158, green 248 to 43 gives 145.5, rounded to 146, and
    // blue 230 to 18 gives 124: #9e927c.
    expect(late.warningBackground).toBe(lerpColor('#fff8e6', '#3d2b12', 0.5));
  });

  // Half of 255 is 127.5, which rounds to 128, or 80 in hex. A colour without alpha counts as 255,
  // and the alpha digits are left out of a result that is fully opaque.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#1b3a6b1a', '#1b3a6b', 1, '#1b3a6b'],
    ['#00000000', '#000000ff', 0.5, '#00000080'],
  ])('lerpColor(%s, %s, %d) is %s', (a, b, t, out) => {
    expect(lerpColor(a, b, t)).toBe(out);
  });

  it('keeps its own tokens when the other theme has none', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(lerpTokens(darkTokens, undefined, 0.7)).toBe(darkTokens);
    expect(tokensOrLight(undefined)).toBe(lightTokens);
  });
});

describe('warning tone', () => {
  it('uses the warning tokens of each brightness and compares by its three colours', () => {
    expect(warningTone('light')).toEqual({ background: '#fff8e6', foreground: '#ac5f00', border: '#ffd37a' });
    expect(warningTone('dark')).toEqual({ background: '#3d2b12', foreground: '#ffd99a', border: '#8a5a1f' });
    expect(semanticToneEquals(warningTone('dark'), { ...warningTone('dark'), border: '#8A5A1F' })).toBe(true);
    expect(semanticToneEquals(warningTone('dark'), { ...warningTone('dark'), border: '#000000' })).toBe(
      false,
    );
  });
});
