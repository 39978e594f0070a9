// Renders the installed app's icons from the app mark (public/assets/icon/app_icon.svg) with the
// machine's Chromium: 192 and 512 px, a maskable 512 px whose mark sits inside the safe circle, and
// the 180 px apple-touch-icon. Run after the mark changes and commit the PNGs:
//   npx tsx scripts/render-app-icons.ts

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser';

const root = join(import.meta.dirname, '..');
const mark = readFileSync(join(root, 'public/assets/icon/app_icon.svg'), 'utf8');
const svgUrl = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
// The mark without its square, for a maskable icon: the page behind it draws the same gradient to the edges.
const bareMark = mark.replace(/<rect\b[^>]*\/>/, '');

interface IconSpec {
  readonly file: string;
  readonly size: number;
  /** The share of the icon the mark takes; the rest is the mark's own background colour. */
  readonly markScale: number;
}

const icons: readonly IconSpec[] = [
  { file: 'icons/icon-192.png', size: 192, markScale: 1 },
  { file: 'icons/icon-512.png', size: 512, markScale: 1 },
  // A launcher may cut a maskable icon down to the circle of 80 % of its width: the mark keeps inside.
  { file: 'icons/icon-maskable-512.png', size: 512, markScale: 0.72 },
  { file: 'apple-touch-icon.png', size: 180, markScale: 1 },
];

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  for (const { file, size, markScale } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inner = Math.round(size * markScale);
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;` +
        'background:linear-gradient(to bottom right,#0f2548,#2a5298)">' +
        `<img src="${svgUrl(markScale < 1 ? bareMark : mark)}" width="${inner}" height="${inner}" ` +
        'style="display:block"></body></html>',
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({
      path: join(root, 'public', file),
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    console.log(`public/${file}: ${size} px`);
  }
} finally {
  await browser.close();
}
