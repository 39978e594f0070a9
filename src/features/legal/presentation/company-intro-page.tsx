// The agency's introduction: banner, key figures, the about text, its strengths and its awards.

import { type ComponentType, useState } from 'react';
import { useWatch } from '@/core/providers/react';
import { RouteLoading } from '@/core/router/route-loading';
import { useL10n } from '@/l10n/use-l10n';
import { HeartOutlineIcon } from '@/shared/widgets/app-icons/heart-outline-icon';
import { RestaurantIcon } from '@/shared/widgets/app-icons/restaurant-icon';
import type { AppIconProps } from '@/shared/widgets/icon';
import { GlobeIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { SectionCard } from '@/shared/widgets/section-card';
import { type CompanyIntroData, parseCompanyIntroExtras } from '../domain/company-intro';
import { type ContentPage, ContentPageCode } from '../domain/content-page';
import { contentPageProvider } from '../domain/content-page-providers';
import { parseLegalHtmlBlocks } from '../domain/legal-html-blocks';
import styles from './info-pages.module.css';
import { LegalHtmlContent } from './legal-html-content';
import { ContentFailure, useBackOr } from './legal-page-parts';
import { StaticPageHeader } from './static-page-header';

/** The app's own pictures are addressed "assets/…"; anything else is a network address. */
function imageAddress(image: string): string {
  // The leading slash makes the path start at the site root: "assets/a.png" becomes
  // "/assets/a.png". Without it the browser would resolve the path against the current route.
  return image.startsWith('assets/') ? `/${image}` : image;
}

/**
 * The brand row is drawn whatever happens to the picture, while the slogan's paragraph is left out
 * when the slogan is empty. The picture has an empty alt text, so screen readers pass over it as
 * decoration.
 */
function CompanyIntroBanner({ image, slogan }: { readonly image: string; readonly slogan: string }) {
  const l10n = useL10n();
  // Set by the image's error event. It takes the image element out, so no broken-picture mark
  // shows, and leaves the shade and the text in place. Nothing sets it back while the banner stays
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.banner} data-testid="company-intro-banner">
      {!failed && (
        <img
          className={styles.bannerImage}
          src={imageAddress(image)}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <div className={styles.bannerShade} />
      <div className={styles.bannerText}>
        <div className={styles.brandRow}>
          <span className={styles.brandMark}>
            <RestaurantIcon size="1.125rem" />
          </span>
          <div>
            <p className={styles.brandName}>{l10n.companyBrandName}</p>
            <span className={styles.brandSub}>{l10n.companyBrandName}</span>
          </div>
        </div>
        {slogan !== '' && <p className={styles.slogan}>{slogan}</p>}
      </div>
    </div>
  );
}

/**
 * Expects at least one figure; the body leaves the card out for an empty list. The list's default
 * margin, padding and bullets are cleared inline.
 */
function StatsCard({ data }: { readonly data: CompanyIntroData }) {
  return (
    <SectionCard radius={16} padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="company-stats">
      <ul className={styles.statsLine} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {data.stats.map((stat, index) => {
          // A divider follows a figure unless it is a fourth one or the last. With six figures,
          // positions 0, 1, 2 and 4 get one; position 3 is the fourth and position 5 is the last.
          const divided = (index + 1) % 4 !== 0 && index !== data.stats.length - 1;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the figures keep the page's order
            <li key={index} className={`${styles.stat} ${divided ? styles.statDivided : ''}`}>
              <span className={styles.statValue}>{stat.value}</span>
              <span className={styles.muted}>{stat.label}</span>
            </li>
          );
        })}
      </ul>
    </SectionCard>
  );
}

// The feature rows' icons, taken in turn by the row's position.
const featureIcons: readonly ComponentType<AppIconProps>[] = [RestaurantIcon, HeartOutlineIcon, GlobeIcon];

function FeatureIcon({ index }: { readonly index: number }) {
  // The remainder wraps the position round the three icons: row 3 gets the first icon again and
  // row 4 the second. For the row positions passed in it is 0, 1 or 2, so the fallback is not
  // reached.
  const Icon = featureIcons[index % featureIcons.length] ?? RestaurantIcon;
  return (
    <span className={styles.featureIcon}>
      <Icon size="1.0625rem" />
    </span>
  );
}

/**
 * Draws an enabled page. The slogan sits on the banner when there is an intro image, stands alone
 * as a plain line when there is none, and is left out when empty. The cards below follow the same
 * rule: a part without entries leaves no card and no title behind. The about card tests the parsed
 * blocks rather than the raw string, because markup such as "<p> </p>" is not an empty string yet
 * holds no text.
 */
function CompanyIntroBody({ page }: { readonly page: ContentPage }) {
  const l10n = useL10n();
  // The figures, features, awards, slogan and image come from the page's extras, while the about
  // text comes from its HTML content.
  const data = parseCompanyIntroExtras(page.extras);
  // One padding object shared by the about, features and awards cards, so they stay aligned; the
  // stats card spells out the same values itself.
  const card = { top: 16, right: 16, bottom: 16, left: 16 };
  return (
    <>
      {data.introImage !== '' ? (
        <CompanyIntroBanner image={data.introImage} slogan={data.slogan} />
      ) : (
        data.slogan !== '' && <p className={styles.plainSlogan}>{data.slogan}</p>
      )}
      <div className={styles.cards}>
        {data.stats.length > 0 && <StatsCard data={data} />}
        {parseLegalHtmlBlocks(page.content).length > 0 && (
          <SectionCard radius={16} padding={card}>
            <h2 className={styles.cardTitle}>{l10n.companyAboutTitle}</h2>
            <LegalHtmlContent html={page.content} lang={page.lang} />
          </SectionCard>
        )}
        {data.features.length > 0 && (
          <SectionCard radius={16} padding={card} testId="company-features">
            <h2 className={styles.cardTitle}>{l10n.companyFeaturesTitle}</h2>
            <ul className={styles.rows}>
              {data.features.map((feature, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the page's order
                <li key={index} className={styles.featureRow}>
                  <FeatureIcon index={index} />
                  <div>
                    <p className={styles.rowTitle}>{feature.title}</p>
                    <p className={styles.rowDesc}>{feature.desc}</p>
                  </div>
                </li>
              ))}
            </ul>
          </SectionCard>
        )}
        {data.awards.length > 0 && (
          <SectionCard radius={16} padding={card} testId="company-awards">
            <h2 className={styles.cardTitle}>{l10n.companyAwardsTitle}</h2>
            <ul className={styles.rows} style={{ gap: 12 }}>
              {data.awards.map((award, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the page's order
                <li key={index} className={styles.awardRow}>
                  <span className={styles.awardYear}>{award.year}</span>
                  <div>
                    <p className={styles.rowTitle}>{award.title}</p>
                    <p className={styles.muted}>{award.org}</p>
                  </div>
                </li>
              ))}
            </ul>
          </SectionCard>
        )}
      </div>
    </>
  );
}

/**
 * Watches the about page and draws its state under a header that stays in place, so the back
 * button works during loading and after a failure too.
 */
export function CompanyIntroPage() {
  // Opened directly, with no page below it, this page goes back to the settings.
  const back = useBackOr('/settings');
  const page = useWatch(contentPageProvider(ContentPageCode.about));
  // The title comes from the server page alone, so the header has an empty title while the page
  // loads or after it fails. A disabled page still gives its title.
  const title = page.status === 'data' ? (page.value?.title ?? '') : '';
  return (
    <div className={styles.page} data-testid="company-intro-page">
      <StaticPageHeader title={title} onBack={back} />
      <div className={styles.body} data-testid="visual-parity-scroll-root">
        {page.when(
          {
            loading: () => <RouteLoading />,
            // A disabled page leaves the body empty under the header, without a message or a Retry
            // button.
            data: (value) => (value.enabled ? <CompanyIntroBody page={value} /> : null),
            // Takes the same page code as the watch above, so that Retry reloads the page this
            // component is reading.
            error: () => <ContentFailure pageCode={ContentPageCode.about} />,
          },
          { skipLoadingOnRefresh: false },
        )}
      </div>
    </div>
  );
}
