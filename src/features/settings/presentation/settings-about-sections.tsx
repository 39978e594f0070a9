// The "About us" and "Privacy & about" cards: the information pages, the hotline, the personalised
// switch, the cache and the app version. A content row shows only once its page is published.

import { Fragment, type ReactElement } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import type { ContentPage } from '@/features/legal/domain/content-page';
import { contentPageProvider } from '@/features/legal/domain/content-page-providers';
import { parseLegalHtmlBlocks } from '@/features/legal/domain/legal-html-blocks';
import { useL10n } from '@/l10n/use-l10n';
import { AppDivider } from '@/shared/widgets/app-divider';
import { AppListRow } from '@/shared/widgets/app-list-row';
import { SectionCard, SectionTitle } from '@/shared/widgets/section-card';
import { notificationSettingsProvider } from '../domain/notification-settings-providers';
import { settingsLegalContents } from '../domain/settings-legal-content';
import { formatCacheBytes, settingsStorageProvider } from '../domain/settings-storage';
import { showClearCacheSheet } from './clear-cache-sheet';
import styles from './settings.module.css';
import { SettingsDeveloperOptionsRow } from './settings-developer-options-row';
import { SettingsHotlineRow } from './settings-hotline-row';
import { SettingsIcon, type SettingsIconName } from './settings-icons';
import { SettingsNotifRow } from './settings-notif-row';
import {
  SignInNote,
  SwitchesLoadFailed,
  shownValue,
  useSwitchAction,
} from './settings-notifications-section';

/**
 * Shared by both cards, and kept outside the components so that each render passes the same
 * object.
 */
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A page with content the member can read: loaded, enabled and with at least one block. */
function hasPublishedBody(page: AsyncValue<ContentPage>): boolean {
  // A page that is loading or failed gives undefined here, and so does one that loaded without a
  // value; the check below then answers false. An enabled page whose content parses to no blocks
  // is hidden as well, so a row does not lead to an empty page.
  const value = page.status === 'data' ? page.value : undefined;
  return value?.enabled === true && parseLegalHtmlBlocks(value.content).length > 0;
}

/**
 * The rows of a card with a divider between them. Each row keeps its own key, so a row shown late (a
 * page published once its content has loaded) does not remount the rows below it, which would drop
 * their state: the version row's notice, a focused row's focus.
 */
function Rows({ children }: { readonly children: readonly (ReactElement | false)[] }) {
  // Rows that are switched off arrive as false and must go before the dividers are placed, since
  // the index decides which row gets one. With [false, licenses, rules], licenses becomes index 0
  // and has no divider above it, and rules becomes index 1 and has one. The type guard also lets
  // the code below read `child.key`.
  const shown = children.filter((child): child is ReactElement => child !== false);
  return (
    <>
      {shown.map((child, index) => (
        <Fragment key={child.key}>
          {index > 0 && <AppDivider />}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/**
 * A row that pushes `path` on the router when tapped. Callers give it a key, because `Rows` uses
 * that key to keep the row's identity when others appear above it.
 */
function LinkRow({
  icon,
  title,
  path,
}: {
  readonly icon: SettingsIconName;
  readonly title: string;
  readonly path: string;
}) {
  const router = useAppRouter();
  return (
    <AppListRow
      icon={<SettingsIcon name={icon} />}
      title={title}
      showChevron
      onTap={() => void router.push(path)}
    />
  );
}

/**
 * Licenses, rules and complaint are listed in each render; the company page and the hotline join
 * them once their providers deliver. A failed load simply leaves its row out, with no error shown
 * in the card.
 */
export function SettingsAboutSection() {
  const l10n = useL10n();
  const about = useWatch(contentPageProvider('ABOUT'));
  const contact = useWatch(customerServiceContactProvider);
  // Undefined while the contact loads, when it failed or when there is none. The row below also
  // rules out an empty number, so there is no hotline row without something to dial.
  const hotline = contact.status === 'data' ? contact.value?.complaintHotline : undefined;
  // Here the enabled flag is enough, while the content rows of the privacy card also need a body
  // with at least one block.
  const aboutEnabled = about.status === 'data' && about.value?.enabled === true;
  return (
    <section className={styles.section} aria-label={l10n.settingsAboutUs}>
      <SectionTitle title={l10n.settingsAboutUs} />
      <SectionCard padding={noPadding}>
        <Rows>
          {[
            aboutEnabled && (
              <LinkRow
                key="about"
                icon="business"
                title={l10n.settingsCompanyProfile}
                path="/company-intro"
              />
            ),
            <LinkRow key="licenses" icon="badge" title={l10n.settingsLicenses} path="/licenses" />,
            <LinkRow key="rules" icon="book" title={l10n.settingsTourTerms} path="/tour-rules" />,
            <LinkRow key="complaint" icon="feedback" title={l10n.settingsComplaints} path="/complaint" />,
            hotline !== undefined && hotline !== '' && <SettingsHotlineRow key="hotline" number={hotline} />,
          ]}
        </Rows>
      </SectionCard>
    </section>
  );
}

/**
 * Joins four sources: the notification settings for the personalised switch, the content pages for
 * the links, the storage notifier for the cache row, and the version row, which looks after
 * itself. The switch, cache and version rows do not wait for a page to be published.
 */
export function SettingsPrivacySection() {
  const l10n = useL10n();
  const container = useContainer();
  // `anonymousPrefsPath` decides between two messages: when it is set, the title carries the
  // sign-in note and the load failure row is held back, so the two do not show together.
  const notifications = useWatch(notificationSettingsProvider);
  const personalize = useSwitchAction('personalizedRecommend');
  const privacy = useWatch(contentPageProvider('PRIVACY'));
  const terms = useWatch(contentPageProvider('TERMS'));
  // Matched by index with `settingsLegalContents` and `listedIcons`, so the three lists must keep
  // the same order and change together. A new entry there needs its page here: the cast in the map
  // below hides a missing one from the compiler, and `hasPublishedBody` would then read the status
  // of undefined. The calls are written out because hooks must run in the same number and order in
  // each render.
  const listed = [
    useWatch(contentPageProvider('MEMBER_TERMS')),
    useWatch(contentPageProvider('INSURANCE_NOTICE')),
    useWatch(contentPageProvider('CONTACT_US')),
  ];
  // Watching also keeps the auto-disposed notifier alive while the card is mounted, so the `clear`
  // passed to the sheet works on the same notifier that feeds this row. After a successful clear
  // the row follows the new measurement: 1536 bytes read "1.5 KB" before it, and an emptied store
  // reads "0 B".
  const cacheBytes = useWatch(settingsStorageProvider);
  // Index 0 gives the member terms the card icon, 1 the insurance notice the health icon, 2 the
  // contact page the support icon. The fallback to 'document' covers an index past the end of this
  // list.
  const listedIcons: readonly SettingsIconName[] = ['card', 'health', 'support'];
  return (
    <section className={styles.section} aria-label={l10n.settingsPrivacyAbout}>
      <SectionTitle
        title={l10n.settingsPrivacyAbout}
        trailing={notifications.anonymousPrefsPath ? <SignInNote /> : undefined}
      />
      <SectionCard padding={noPadding}>
        <Rows>
          {[
            notifications.loadFailed && !notifications.anonymousPrefsPath && (
              <SwitchesLoadFailed key="failed" />
            ),
            <SettingsNotifRow
              key="personalized"
              icon={<SettingsIcon name="sparkle" />}
              title={l10n.settingsPersonalized}
              line={l10n.settingsPersonalizedLine}
              value={shownValue(notifications, 'personalizedRecommend')}
              onChange={personalize}
            />,
            hasPublishedBody(privacy) && (
              <LinkRow key="privacy" icon="privacy" title={l10n.settingsPrivacyPolicy} path="/privacy" />
            ),
            hasPublishedBody(terms) && (
              <LinkRow key="terms" icon="document" title={l10n.settingsTermsOfService} path="/terms" />
            ),
            ...settingsLegalContents.map(
              (entry, index) =>
                hasPublishedBody(listed[index] as AsyncValue<ContentPage>) && (
                  <LinkRow
                    key={entry.path}
                    icon={listedIcons[index] ?? 'document'}
                    title={entry.label(l10n)}
                    path={entry.path}
                  />
                ),
            ),
            <AppListRow
              key="cache"
              icon={<SettingsIcon name="cleaning" />}
              title={l10n.settingsClearCache}
              value={formatCacheBytes(cacheBytes)}
              onTap={() =>
                void showClearCacheSheet(
                  formatCacheBytes(cacheBytes),
                  () => container.read(settingsStorageProvider.notifier).clear(),
                  l10n.settingsClearCache,
                )
              }
              testId="settings-clear-cache-row"
            />,
            <SettingsDeveloperOptionsRow key="version" />,
          ]}
        </Rows>
      </SectionCard>
    </section>
  );
}
