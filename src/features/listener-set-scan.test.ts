// State a page or another provider follows lives in a notifier, whose container keeps the listeners
// (disposal, glitch-free updates, error reporting). A class in a feature that keeps listeners of its
// own builds a second, untested machinery beside it; this scan refuses one.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const features = join(process.cwd(), 'src/features');

const sourceFiles = (readdirSync(features, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

/** The text between a class's braces, for every class in `text`; strings and comments are blanked. */
function classBodies(text: string): string[] {
  const plain = text
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");
  const bodies: string[] = [];
  for (const start of plain.matchAll(/\bclass\s+[\w$]+[^{;]*\{/g)) {
    const open = (start.index ?? 0) + start[0].length;
    let depth = 1;
    let at = open;
    while (at < plain.length && depth > 0) {
      if (plain[at] === '{') depth += 1;
      else if (plain[at] === '}') depth -= 1;
      at += 1;
    }
    bodies.push(plain.slice(open, at - 1));
  }
  return bodies;
}

const callbackName = String.raw`\w*(?:Listener|Callback|Observer|Subscriber|Handler)s?\b`;
const listenerSet = [
  // A set, array or map of functions: Set<() => void>, Map<string, (v: T) => void>, (() => void)[].
  /\b(?:Set|ReadonlySet|Array|ReadonlyArray)<\s*\(/,
  /\bMap<[^,<>]+,\s*\(/,
  /\)\s*=>\s*[\w<>|\s]+\)\[\]/,
  new RegExp(String.raw`\b(?:Set|ReadonlySet|Array|ReadonlyArray|Map)<[^>]*\b${callbackName}`),
  new RegExp(String.raw`\b${callbackName}\[\]`),
  // A field named for what it keeps.
  /(?:^|[\s;{])(?:private\s+|protected\s+|public\s+|readonly\s+|#)*(?:listeners|subscribers|observers|callbacks|watchers)\s*[:=!?]/m,
  // A method that hands out subscriptions.
  /(?:^|[\s;}])(?:subscribe|addListener|removeListener|onChange)\s*\((?:[^()]|\([^()]*\))*\)\s*(?::[^{;]*)?\{/m,
];

/** Whether a class in `text` keeps listeners of its own. */
function keepsListeners(text: string): boolean {
  return classBodies(text).some((body) => listenerSet.some((pattern) => pattern.test(body)));
}

describe('a class in a feature', () => {
  it('is read from the real folders', () => {
    expect(sourceFiles).toContain('coupons/domain/coupon-providers.ts');
    expect(sourceFiles.length).toBeGreaterThan(500);
  });

  it.each([
    ['a set of callbacks', 'class A { private readonly listeners = new Set<() => void>(); }', true],
    ['a private set under another name', 'class A { #waiting = new Set<(v: number) => void>(); }', true],
    ['an array of callbacks', 'class A { private fns: (() => void)[] = []; }', true],
    [
      'a map to callbacks',
      'class A { private readonly byId = new Map<string, (id: string) => void>(); }',
      true,
    ],
    ['a set of a listener type', 'class A { private readonly all = new Set<ChangeListener>(); }', true],
    ['an array of handlers', 'class A { handlers: EventHandler[] = []; }', true],
    ['a field named listeners', 'class A { observers: Observer; }', true],
    [
      'a subscribe method',
      'class A {\n  subscribe(fn: () => void): () => void {\n    return fn;\n  }\n}',
      true,
    ],
    [
      'a notifier with ids in a set',
      'class A extends Notifier<S> { private readonly shown = new Set<string>(); }',
      false,
    ],
    [
      'a single callback option',
      'class A { constructor(private readonly options: { onExpose: () => void }) {} }',
      false,
    ],
    ['a listener set outside any class', 'const listeners = new Set<() => void>();\nclass A {}', false],
    ['a class that calls subscribe', 'class A { start() { const stop = page.subscribe(update); } }', false],
    ['a listener set only in a comment', 'class A {\n  // listeners = new Set<() => void>()\n}', false],
    ['a listener set in a string', "class A { text = 'subscribe(x) {'; }", false],
  ])('the scan tells %s', (_name, text, found) => {
    expect(keepsListeners(text)).toBe(found);
  });

  it('keeps no listeners of its own', () => {
    const found = sourceFiles.filter((file) => keepsListeners(readFileSync(join(features, file), 'utf8')));
    expect(found).toEqual([]);
  });
});
