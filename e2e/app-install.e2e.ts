// The app as an installed web app: Chromium finds nothing that keeps it from being installed, and
// the manifest's icons and the apple-touch-icon load as the images they say they are.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, findChromium, waitForLocation } from './browser';

/**
 * The parsed manifest is only cast to this shape, so nothing checks it at run time. `purpose` may
 * be missing, which the test reads as "any".
 */
interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

describe('installable app', () => {
  it('has a manifest Chromium accepts for installing, with icons at 192, 512 and maskable', async () => {
    // Installing needs a profile of its own: Chromium installs nothing from a private window.
    const profile = mkdtempSync(join(tmpdir(), 'corvessa-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 390, height: 844 },
    });
    // A persistent context normally starts with a page already open; that one is reused, and a new
    // one is opened only if there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    const consoleErrors: string[] = [];
    // Attached before the first navigation, so that errors logged while the page loads are
    // collected too.
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    await page.goto(`${baseUrl}/home`);
    await waitForLocation(page, '/home');
    // Installability and the parsed manifest are asked for over the DevTools protocol, which
    // Playwright offers for Chromium only.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(url).toBe(`${baseUrl}/manifest.webmanifest`);
    // Without data the fallback is an empty object, so the comparison below fails on the missing
    // fields instead of JSON.parse throwing.
    const manifest = JSON.parse(data ?? '{}') as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      background_color: string;
      theme_color: string;
      icons: ManifestIcon[];
    };
    expect(manifest).toMatchObject({
      name: 'Corvessa',
      short_name: 'Corvessa',
      start_url: '/',
      display: 'standalone',
      background_color: '#f5f6fa',
      theme_color: '#1b3a6b',
    });
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    const appleTouch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // "192x192" is split at the x and gives 192; one number is enough because the icons are
    // square.
    const images = [...manifest.icons.map((i) => ({ src: i.src, size: Number(i.sizes.split('x')[0]) }))];
    // A missing address is not added, which leaves three images and fails the count of four.
    if (appleTouch !== null) images.push({ src: appleTouch, size: 180 });
    expect(images).toHaveLength(4);
    for (const { src, size } of images) {
      // Loading inside the page resolves relative addresses against it, and `decode()` rejects
      // when an image cannot be loaded, which fails the test.
      const measured = await page.evaluate(async (address) => {
        const img = new Image();
        img.src = address;
        await img.decode();
        return { width: img.naturalWidth, height: img.naturalHeight };
      }, src);
      // The address stands on both sides so that a failure names the image concerned.
      expect([src, measured]).toEqual([src, { width: size, height: size }]);
    }

    // Light and dark address-bar colours.
    const themeColors = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((m) => `${m.getAttribute('media')} ${m.getAttribute('content')}`));
    expect(themeColors).toEqual([
      '(prefers-color-scheme: light) #1b3a6b',
      '(prefers-color-scheme: dark) #0f1420',
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
    // The profile is deleted only after the context is closed, as the running browser still uses
    // its files.
    rmSync(profile, { recursive: true, force: true });
  });
});
