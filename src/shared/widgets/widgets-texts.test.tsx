/*
 * Renders a few shared widgets in each locale and brightness and compares what they show with the
 * looked-up texts, then checks the catalogues directly for blank entries, which the rendering
 * cases would not reach for texts these widgets don't draw.
 */
import { screen } from '@testing-library/react';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { widgetsTextsEn } from '@/l10n/texts/widgets-texts';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { AppBackButton } from './app-buttons';
import { MockBackendBadge } from './mock-backend-badge';
import { PlaceholderPage } from './placeholder-page';

/**
 * `as const` keeps the two brightness values as literal types; widened to `string`, they would not
 * fit the render option.
 */
const cases = allLocales.flatMap((locale) =>
  (['light', 'dark'] as const).map((brightness) => ({ locale, brightness })),
);

describe('UI kit texts', () => {
  it.each(cases)('are all present in $locale under the $brightness theme', ({ locale, brightness }) => {
    renderWidget(
      <>
        <PlaceholderPage title="otp" />
        <AppBackButton testId="back" />
        <MockBackendBadge feature="order_refund" env={{ isMockBackedFeature: () => true }}>
          <p>page</p>
        </MockBackendBadge>
      </>,
      { locale, brightness },
    );
    expect(document.documentElement.dataset.theme).toBe(brightness);
    // Only `zh_Hans` is split into language and script; another locale name with a script part
    // would need its own branch here.
    const l10n = lookupAppLocalizations(
      locale === 'zh_Hans' ? { languageCode: 'zh', scriptCode: 'Hans' } : { languageCode: locale },
    );
    expect(screen.getByText(l10n.placeholderComingSoon)).toBeInTheDocument();
    expect(screen.getByTestId('back')).toHaveAccessibleName(l10n.backTooltip);
    expect(screen.getByTestId('mock-backend-badge')).toHaveTextContent(l10n.mockBackendBadgeText);
  });

  it('has every text, non-empty, in the three catalogues', () => {
    for (const locale of [
      { languageCode: 'en' },
      { languageCode: 'zh' },
      { languageCode: 'zh', scriptCode: 'Hans' },
    ]) {
      const l10n = lookupAppLocalizations(locale);
      // Keys come from the English texts, so a key found only in another catalogue goes unchecked.
      for (const key of Object.keys(widgetsTextsEn) as (keyof typeof widgetsTextsEn)[]) {
        expect(l10n[key], `${key} in ${l10n.localeName}`).toMatch(/\S/);
      }
    }
  });
});
