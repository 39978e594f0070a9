// The end of a self-service claim: what was brought over from the old account, shown step by step,
// while every view of the account that the claim changed is told to read afresh.

import { useEffect, useRef, useState } from 'react';
import { MemberLevel } from '@/core/member/member-level';
import { useContainer } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import { claimSuccessStepOf } from '../domain/claim-steps';
import { refreshAccountAfterClaim } from '../domain/claim-success-refresh';
import styles from './claim.module.css';
import { ClaimIcon, type ClaimIconName } from './widgets/claim-icons';

/**
 * Gap between two ticks: the rows complete 700, 1400 and 2100 ms after the effect runs.
 */
const stepDelayMs = 700;

/**
 * One row of the migration card. The title doubles as the row's React key, so no two steps may
 * share a title.
 */
interface MigrationStep {
  readonly icon: ClaimIconName;
  readonly title: string;
  readonly value: string;
}

/**
 * Draws a step from its props alone; the page decides when it is completed. A pending row shows
 * its value already, and its "…" is hidden from screen readers.
 */
function StepRow({
  step,
  completed,
  divider,
}: {
  readonly step: MigrationStep;
  readonly completed: boolean;
  readonly divider: boolean;
}) {
  return (
    <li
      className={`${styles.stepRow} ${completed ? '' : styles.stepRowPending} ${divider ? styles.stepRowDivider : ''}`}
    >
      <span className={`${styles.stepIcon} ${completed ? styles.stepIconDone : ''}`}>
        <ClaimIcon name={step.icon} size={20} />
      </span>
      <span className={styles.stepText}>
        <span>{step.title}</span>
        <span className={styles.stepValue}>{step.value}</span>
      </span>
      {completed ? (
        <CheckIcon size={20} className={styles.stepCheck} />
      ) : (
        <span className={styles.muted} aria-hidden="true">
          …
        </span>
      )}
    </li>
  );
}

/** `extra` is the route's extra, as the code page handed it on. */
export function ClaimMemberSuccessPage({ extra }: { readonly extra: unknown }) {
  // The extra is typed unknown, so all the figures shown below come from what this call makes of
  // it, not from the raw value.
  const step = claimSuccessStepOf(extra);
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const [progress, setProgress] = useState(0);
  // Tells the running refresh whether the page is still mounted. It is a ref, so the callback
  // handed over below reads the current value rather than the one from the render that started it.
  const active = useRef(true);
  // Survives the cleanup and second run of an effect in strict mode, which a variable inside the
  // effect would not.
  const refreshed = useRef(false);

  useEffect(() => {
    // Must be set on every run: a rehearsed effect's cleanup has just set it to false, and the
    // refresh started by the first run, which isn't started again, would otherwise see the page as
    // gone.
    active.current = true;
    // Once per page: a rehearsed effect must not refresh the account twice.
    if (!refreshed.current) {
      refreshed.current = true;
      // Not awaited, so the ticking of the steps and the account button don't depend on how long
      // the refresh takes.
      void refreshAccountAfterClaim(container, () => active.current);
    }
    // All three timers are set at once, each with its own absolute delay and final value, so no
    // tick depends on an earlier one. Unlike the refresh they are set again on each run, because
    // the cleanup clears them.
    const timers = [1, 2, 3].map((k) => setTimeout(() => setProgress(k), stepDelayMs * k));
    return () => {
      active.current = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [container]);

  useDocumentTitle(l10n.claimSuccessTitle);
  // The 3 matches both the last timer and the number of steps below; a fourth step needs a fourth
  // timer and a higher bound here, or the account button would open before its row is ticked.
  const done = progress >= 3;
  // The order here is the order of ticking, since row i is completed once i < progress: at
  // progress 2 travellers and points are ticked and the level is pending. The points go through
  // pointsPlain, so 12980 stays "12980" without a separator.
  const steps: readonly MigrationStep[] = [
    {
      icon: 'people',
      title: l10n.claimStepTravellers,
      value: l10n.claimProfilesMigrated(step.travellerCount),
    },
    {
      icon: 'star',
      title: l10n.claimStepPoints,
      value: l10n.claimPointsValue(Formatters.pointsPlain(step.migratedPoints)),
    },
    {
      icon: 'trophy',
      title: l10n.claimStepLevel,
      value: MemberLevel.label(MemberLevel.fromCode(step.memberLevel), l10n),
    },
  ];

  // Until the last step is ticked the hero circle has its waiting style and the account button is
  // disabled; the button back home works from the start. Both leave by go rather than by popping
  // this page.
  return (
    <div data-testid="claim-member-success-page" style={{ height: '100%' }}>
      <SuccessHeroLayout
        heroExtent={96}
        // The card and the button keep the page's side margins rather than touching the screen's edges.
        padding={{ top: 24, bottom: 24, left: 16, right: 16 }}
        crossAxisAlignment="center"
        scrollKey="visual-parity-scroll-root"
        hero={
          <span className={`${styles.heroCircle} ${styles.hero} ${done ? '' : styles.heroWaiting}`}>
            <CheckIcon size={44} />
          </span>
        }
      >
        <div className={styles.successContent}>
          <h1 className={styles.heading}>{l10n.claimSuccessTitle}</h1>
          <p className={`${styles.bodyText} ${styles.muted}`}>{l10n.claimSuccessSubtitle}</p>
          <section className={styles.card} aria-label={l10n.claimMigrationTitle}>
            <div className={styles.cardStrip}>{l10n.claimMigrationTitle}</div>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {steps.map((s, i) => (
                <StepRow key={s.title} step={s} completed={i < progress} divider={i < steps.length - 1} />
              ))}
            </ul>
          </section>
          <AppPrimaryButton
            label={l10n.claimViewAccount}
            shadow
            enabled={done}
            onPressed={() => void router.go('/mine')}
          />
          <AppOutlineButton label={l10n.claimBackHome} onPressed={() => void router.go('/home')} />
        </div>
      </SuccessHeroLayout>
    </div>
  );
}
