// The order-flow views in every language under both themes: each text they own comes from the
// catalogue and none is missing; their stylesheets use only theme properties with both values.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, within } from '@testing-library/react';
import { type AppLocalizations, lookupAppLocalizations } from '@/l10n/app-localizations';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { CouponSection } from './coupon-section';
import { showExternalMapSheet } from './external-map-sheet';
import { knownMapApps, type MapAppLauncher } from './map-app-launcher';
import { OrderFlowBanner } from './order-flow-banner';
import { OrderFlowCouponSheet } from './order-flow-coupon-sheet';
import { OrderFlowDenseTable } from './order-flow-dense-table';
import { OrderFlowNoticeSheet } from './order-flow-notice-sheet';
import { OrderFlowStickyBar } from './order-flow-sticky-bar';

/**
 * One case for each pair of locale and brightness, so a locale added to allLocales is tested under
 * both themes.
 */
const cases = allLocales.flatMap((locale) =>
  (['light', 'dark'] as const).map((brightness) => ({ locale, brightness })),
);

/**
 * "zh_Hans" has to be split into language and script for the lookup; the other locale names are
 * passed whole as the language code.
 */
function catalogue(locale: string): AppLocalizations {
  return lookupAppLocalizations(
    locale === 'zh_Hans' ? { languageCode: 'zh', scriptCode: 'Hans' } : { languageCode: locale },
  );
}

/**
 * Reports each known map app as available, under a name starting with "launcher ". That marker
 * lets the last check below notice a sheet that shows the launcher's name instead of the
 * catalogue's text.
 */
const everyKnownApp: MapAppLauncher = {
  markerApps: async () =>
    knownMapApps.map((id) => ({
      app: { id, name: `launcher ${id}`, available: true },
      link: `https://maps.example/${id}`,
    })),
  directionsApps: async () => [],
  open: async () => undefined,
};

describe('order-flow texts', () => {
  // All the views are rendered together, so the checks must search inside one sheet or card
  // wherever a text can occur twice. The sticky bar is busy and has a legal check box, which
  // brings its optional parts onto the page too.
  it.each(cases)('are all present in $locale under the $brightness theme', async ({ locale, brightness }) => {
    const l10n = catalogue(locale);
    renderWidget(
      <>
        <OrderFlowBanner title="t" body="b" tone="warning" />
        <OrderFlowDenseTable rows={[{ label: 'a', value: '1' }]} />
        <OrderFlowStickyBar
          caption="c"
          amount="HK$1"
          actionLabel="Pay"
          busy
          legalText="legal"
          onLegalChanged={() => {}}
        />
        <OrderFlowNoticeSheet
          title="n"
          lines={['x']}
          acknowledged={false}
          acknowledgeLabel="ack"
          confirmLabel="ok"
          onAcknowledgedChanged={() => {}}
        />
        <CouponSection
          keyPrefix="payment"
          title="Coupon"
          chooseLabel="Choose"
          changeLabel="Change"
          hint="h"
          options={[]}
          selected={{ title: 'Spring', validUntil: { year: 2026, month: 1, day: 2 } }}
          discountAmount="50"
          onOpen={() => {}}
          onClear={() => {}}
        />
        <OrderFlowCouponSheet
          title="Coupons"
          noCouponLabel="None"
          noneSelected={false}
          items={[
            {
              code: 'FREE',
              title: 'f',
              description: 'd',
              amountLabel: 'HK$0',
              amount: 0,
              selected: false,
              usable: true,
            },
            {
              code: 'CASH',
              title: 'c',
              description: 'd',
              amountLabel: 'HK$9',
              amount: 9,
              selected: true,
              usable: true,
            },
          ]}
          onSelected={() => {}}
        />
      </>,
      { locale, brightness },
    );
    // The theme is read from the root element, which shows that the requested brightness was
    // really applied.
    expect(document.documentElement.dataset.theme).toBe(brightness);
    // The discount "50" and the date 2 January 2026 must join into one line, with only the words
    // between them taken from the catalogue.
    expect(screen.getByTestId('payment-coupon-selected-card')).toHaveTextContent(
      `-HK$50 · ${l10n.orderFlowCouponValidUntil}02/01/2026`,
    );
    expect(screen.getByRole('button', { name: l10n.orderFlowCouponClear })).toBeInTheDocument();
    expect(
      within(screen.getByTestId('order-flow-notice-sheet')).getByRole('button', {
        name: l10n.orderFlowSheetClose,
      }),
    );
    // The notice sheet has a close button of the same name, and getByRole throws on more than one
    // match, so the search stays inside the coupon sheet.
    const sheet = screen.getByTestId('order-flow-coupon-sheet');
    expect(within(sheet).getByRole('button', { name: l10n.orderFlowSheetClose })).toBeInTheDocument();
    expect(within(sheet).getByText(l10n.orderFlowCouponOneOnlyNote)).toBeInTheDocument();
    // The amount picks the text: 0 gives the free wording on this card, and 9 gives the cash
    // wording on the next.
    expect(
      within(screen.getByTestId('order-flow-coupon-card-FREE')).getByText(l10n.orderFlowCouponFree),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('order-flow-coupon-card-CASH')).getByText(l10n.orderFlowCouponCash),
    ).toBeInTheDocument();

    // The promise is deliberately not awaited, as the sheet has to stay open for the checks. The
    // async act lets the launcher's answer arrive and the sheet render before the links are read.
    await act(async () => {
      void showExternalMapSheet(
        { name: 'n', address: '', latitude: 0, longitude: 0 },
        { launcher: everyKnownApp },
      );
    });
    const names = within(screen.getByTestId('map-picker-sheet'))
      .getAllByRole('link')
      .map((a) => a.textContent);
    // The order counts as well as the texts. The Google Maps label is expected twice in a row, and
    // the web fallback comes last, after the apps.
    expect(names).toEqual([
      l10n.mapAppAppleMaps,
      l10n.mapAppGoogleMaps,
      l10n.mapAppGoogleMaps,
      l10n.mapAppWaze,
      l10n.mapAppAmap,
      l10n.mapAppBaiduMaps,
      l10n.mapAppTencentMaps,
      l10n.mapAppHereWeGo,
      l10n.mapPickerWebFallback,
    ]);
    expect(screen.getByRole('heading', { name: l10n.mapPickerTitle })).toBeInTheDocument();
    // A missing text put into a template string would show up as the word "undefined".
    expect(document.body.textContent).not.toMatch(/undefined|launcher /);
  });
});

/**
 * Read once while the tests are being collected, relative to the working directory, so the run has
 * to start at the project root.
 */
const themeCss = readFileSync(join(process.cwd(), 'src/core/theme/app-theme.css'), 'utf8');

/**
 * Collects the custom property names of one theme block. The block ends at the first closing brace
 * that starts a line, so indented braces inside it do not cut it short. A name counts only when a
 * colon follows it, so a use such as var(--color-error-fill) is not taken for a declaration.
 */
function declaredIn(selectorStart: string): Set<string> {
  const open = themeCss.indexOf('{', themeCss.indexOf(selectorStart));
  const block = themeCss.slice(open, themeCss.indexOf('\n}', open));
  return new Set([...block.matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1] ?? ''));
}

/**
 * The selector is searched for as literal text, line break included, so it must match the way the
 * stylesheet writes it.
 */
const light = declaredIn(':root,\n[data-theme="light"]');
const dark = declaredIn('[data-theme="dark"]');
const dir = join(process.cwd(), 'src/shared/widgets/order-flow');

// The directory listing supplies the cases, so a new .module.css file here is checked without
// being added by hand.
describe.each(readdirSync(dir).filter((f) => f.endsWith('.module.css')))('%s', (file) => {
  it('uses only colour properties the theme declares in both brightnesses, and no literal colour', () => {
    const css = readFileSync(join(dir, file), 'utf8');
    // Only names beginning with color, card, primary or header are collected; other properties,
    // such as spacing, need no value per theme.
    const colours = [...css.matchAll(/var\((--(?:color|card|primary|header)-[a-z0-9-]+)/g)].map(
      (m) => m[1] ?? '',
    );
    // Comparing the leftover names with an empty list makes a failure print the properties that a
    // theme lacks.
    expect(colours.filter((name) => !light.has(name) || !dark.has(name))).toEqual([]);
    expect(css.match(/#[0-9a-f]{3,8}\b/gi)).toBeNull();
  });
});
