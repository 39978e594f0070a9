// The landing page of a shared trip link: who invited the reader, the trip, its departure date and
// meeting point; an expired-link page when the server disowns the code, a retry when loading failed.

import { useContainer, useWatch } from '@/core/providers/react';
import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SectionCard } from '@/shared/widgets/section-card';
import { reloadShareLanding, shareLandingProvider } from '../domain/share-landing-providers';
import { nonBlank, type SharedTripPreview, ShareLinkInvalid } from '../domain/shared-trip-preview';
import styles from './share-landing.module.css';
import { SharePreviewRow } from './share-preview-row';

/**
 * Shows what the server could tell and leaves out the rest: a null or blank text and a null date
 * drop their row, while a missing nickname falls back to the localised word for a friend, so the
 * headline is always complete.
 */
function SuccessBody({ token, preview }: { readonly token: string; readonly preview: SharedTripPreview }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Watched, not read once, so the sign-in block goes away as soon as the session turns
  // authenticated. Any other status counts as signed out and keeps the block.
  const signedIn = useWatch(sessionProvider).status === 'authenticated';
  // Trimmed once here, so the check for null and the text shown agree: "  " becomes null and drops
  // the row, " Tokyo " shows as "Tokyo".
  const lineName = nonBlank(preview.lineName);
  const meetingPoint = nonBlank(preview.meetingPoint);
  return (
    <div className={styles.column} data-testid="share-landing-success">
      <h2 className={styles.headline} data-testid="share-landing-headline">
        {l10n.shareLandingJoined(nonBlank(preview.sharerNickname) ?? l10n.shareLandingFriend)}
      </h2>
      <SectionCard dividers testId="share-landing-card">
        {lineName !== null && (
          <SharePreviewRow
            key="line"
            testId="share-landing-line"
            label={l10n.shareLandingTripName}
            value={lineName}
            stackedAlign="start"
          />
        )}
        {preview.departDate !== null && (
          <SharePreviewRow
            key="date"
            testId="share-landing-depart-date"
            label={l10n.shareLandingDepartDate}
            value={Formatters.dateSlash(preview.departDate)}
            stackedAlign="end"
          />
        )}
        {meetingPoint !== null && (
          <SharePreviewRow
            key="meeting"
            testId="share-landing-meeting-point"
            label={l10n.shareLandingMeetingPoint}
            value={meetingPoint}
            stackedAlign="start"
          />
        )}
      </SectionCard>
      {!signedIn && (
        <div className={styles.column} data-testid="share-landing-guest-cta">
          <p className={styles.muted}>{l10n.shareLandingGuestNotice}</p>
          <AppPrimaryButton
            label={l10n.shareLandingSignIn}
            maxWidth={null}
            onPressed={() => void goLoginFromGuest(router, `/s/${encodeURIComponent(token)}`)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Stands for a code the server disowns. It offers no retry, as asking again is meant for failed
 * loads, and sends the reader to the tours instead.
 */
function InvalidLinkBody() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <div className={styles.column} data-testid="share-landing-invalid">
      <h2 className={styles.headline}>{l10n.shareLandingExpiredTitle}</h2>
      <p className={styles.muted}>{l10n.shareLandingExpiredMessage}</p>
      <AppPrimaryButton
        label={l10n.shareLandingExplore}
        maxWidth={null}
        onPressed={() => void router.go('/lines')}
      />
    </div>
  );
}

/**
 * Stands for any failure other than a disowned code. The token must be the one the page watches,
 * because the retry invalidates the provider entry of exactly that code.
 */
function LoadFailedBody({ token }: { readonly token: string }) {
  const l10n = useL10n();
  // The container serves as the invalidator that the reload asks for; this body does not watch the
  // preview itself, the page above it does.
  const container = useContainer();
  return (
    <div className={styles.column} data-testid="share-landing-load-failed" role="alert">
      <p className={styles.muted}>{l10n.shareLandingLoadFailed}</p>
      <AppOutlineButton
        label={l10n.shareLandingRetry}
        maxWidth={null}
        onPressed={() => reloadShareLanding(container, token)}
      />
    </div>
  );
}

/**
 * Picks one of four bodies from the state of a single request: spinner, preview, expired link or
 * failed load. Back goes to the home page by route, so it also works when the link was the first
 * page opened.
 */
export function ShareLandingPage({ token }: { readonly token: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // The provider is a family keyed by the code, so another token means another request. This watch
  // also keeps the entry alive; it is disposed of automatically once the page has gone.
  const preview = useWatch(shareLandingProvider(token));
  return (
    <AppPageScaffold
      title={l10n.shareLandingTitle}
      onBack={() => void router.go('/home')}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="share-landing-page"
    >
      <div className={styles.body}>
        {preview.when(
          {
            // Seen on the first load. During a retry the option below keeps the previous body in
            // place, so this branch is passed over.
            loading: () => (
              <div className={styles.loading} data-testid="share-landing-loading" role="status">
                <span className={styles.spinner} aria-hidden="true" />
                <span className={styles.visuallyHidden}>{l10n.shareLandingLoading}</span>
              </div>
            ),
            data: (value) => <SuccessBody token={token} preview={value} />,
            // The class of the error decides, so the repository has to throw ShareLinkInvalid
            // itself for a disowned code; a network failure or an unreadable reply ends in the
            // body with Retry.
            error: (error) =>
              error instanceof ShareLinkInvalid ? <InvalidLinkBody /> : <LoadFailedBody token={token} />,
          },
          // A retry keeps the failure on screen until the new answer replaces it.
          { skipLoadingOnRefresh: true },
        )}
      </div>
    </AppPageScaffold>
  );
}
