// Every colour and decoration the shared views use comes from the theme's custom properties, and each
// of them has a light and a dark value.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const widgetsDir = join(process.cwd(), 'src/shared/widgets');
const themeCss = readFileSync(join(process.cwd(), 'src/core/theme/app-theme.css'), 'utf8');

function block(selectorStart: string): string {
  const start = themeCss.indexOf(selectorStart);
  const open = themeCss.indexOf('{', start);
  const close = themeCss.indexOf('\n}', open);
  return themeCss.slice(open, close);
}

const declared = (css: string) => new Set([...css.matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1]));
const light = declared(block(':root,\n[data-theme="light"]'));
const dark = declared(block('[data-theme="dark"]'));
const everywhere = declared(themeCss.replace(/@property[^}]*}/g, ''));

const moduleFiles = readdirSync(widgetsDir).filter((f) => f.endsWith('.module.css'));

// Colours the views are given as fixed values, the same in both themes.
const fixedColours = new Set(['#fff8e1f2', '#8a5200', '#000']);

describe.each(moduleFiles)('%s', (file) => {
  const css = readFileSync(join(widgetsDir, file), 'utf8');

  it('uses only custom properties the theme declares', () => {
    const used = [...css.matchAll(/var\((--[a-z0-9-]+)/g)].map((m) => m[1] ?? '');
    for (const name of used) expect(everywhere, name).toContain(name);
  });

  it('uses colour properties that have both a light and a dark value', () => {
    const colours = [...css.matchAll(/var\((--(?:color|card|primary|header)-[a-z0-9-]+)/g)].map(
      (m) => m[1] ?? '',
    );
    for (const name of colours) {
      expect(light, `${name} (light)`).toContain(name);
      expect(dark, `${name} (dark)`).toContain(name);
    }
  });

  it('hard-codes no other colour', () => {
    const literals = [...css.matchAll(/#[0-9a-f]{3,8}\b/gi)].map((m) => m[0].toLowerCase());
    for (const colour of literals) expect(fixedColours, colour).toContain(colour);
  });
});
