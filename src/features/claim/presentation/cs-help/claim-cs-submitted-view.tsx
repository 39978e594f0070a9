// The confirmation of an accepted assisted claim: its ticket number, the way to follow it up and the
// way home. "View progress" loads the request list afresh, so the application just sent is in it.

import { useContainer } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import { reloadClaimMyRequests } from '../../domain/claim-providers';
import styles from './claim-cs-help.module.css';
import { CheckCircleIcon } from './claim-cs-icons';

export interface ClaimCsSubmittedViewProps {
  /** May be empty: the ticket line is left out then. */
  readonly ticketNo: string;
  readonly onBackHome: () => void;
}

export function ClaimCsSubmittedView({ ticketNo, onBackHome }: ClaimCsSubmittedViewProps) {
  const t = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const viewProgress = () => {
    reloadClaimMyRequests(container);
    void router.push('/claim-my-requests');
  };
  return (
    <SuccessHeroLayout
      heroExtent={80}
      padding={{ top: 24, bottom: 24, left: 24, right: 24 }}
      scrollKey="claim-cs-submitted"
      hero={
        <span className={styles.doneCircle} aria-hidden="true">
          <CheckCircleIcon size={44} />
        </span>
      }
    >
      <div className={styles.doneText}>
        <h2 className={styles.heroTitle}>{t.claimCsSubmittedTitle}</h2>
        <p className={styles.heroSubtitle}>{t.claimCsSubmittedText}</p>
        {ticketNo !== '' && <p className={styles.ticket}>{`${t.claimCsTicketLabel}${ticketNo}`}</p>}
      </div>
      <div className={styles.buttons}>
        <AppOutlineButton label={t.claimCsViewProgress} onPressed={viewProgress} maxWidth={null} />
        <AppPrimaryButton label={t.claimCsHomeButton} onPressed={onBackHome} maxWidth={null} />
      </div>
    </SuccessHeroLayout>
  );
}
