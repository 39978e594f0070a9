// The QR code with its validity and countdown. It is the only part of the page that watches the token,
// so a token is issued when it first shows; it tells the page's flow which token is on screen.

import { useEffect } from 'react';
import { useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import type { BalanceQrToken } from '../../domain/balance-payment-models';
import { balanceQrTokenProvider } from '../../domain/balance-payment-providers';
import styles from '../balance-payment.module.css';
import { RefreshIcon } from '../balance-payment-icons';
import { QrCountdown } from './qr-countdown';
import { QrVisual } from './qr-visual';

/**
 * The section owns no refresh logic: the error button, the icon button and the expired notice all
 * call the same onRefresh.
 */
export interface QrSectionProps {
  readonly orderId: string;
  /**
   * Must keep its identity between renders. Both effects below depend on it, so a new function
   * each time would report null and then the token again after every render.
   */
  readonly onShowing: (token: BalanceQrToken | null) => void;
  readonly onRefresh: () => void;
}

export function QrSection({ orderId, onShowing, onRefresh }: QrSectionProps) {
  const l10n = useL10n();
  const token = useWatch(balanceQrTokenProvider(orderId));
  // A missing value becomes null, so the page's flow has a single form of "no token on screen".
  const shown = token.value ?? null;
  useEffect(() => onShowing(shown), [shown, onShowing]);
  // Kept apart from the effect above. As that one's cleanup it would also run on each token change
  // and send a null between the old token and the new; here it runs when the section goes away.
  useEffect(() => () => onShowing(null), [onShowing]);

  const body = token.when({
    loading: () => (
      <div className={styles.qrSpace} role="progressbar" aria-busy="true" aria-label={l10n.branchQrCodeLabel}>
        <div className={styles.spinner} />
      </div>
    ),
    // A failed issue still offers a way on: the button asks for a new token, and the section
    // reports null because there is no value to show.
    error: () => (
      <div className={styles.qrSpace}>
        <p>{l10n.balanceLoadFailed}</p>
        <button type="button" className={styles.outlineButton} onClick={onRefresh}>
          {l10n.branchQrNew}
        </button>
      </div>
    ),
    // Keyed by the token, the visual mounts afresh for a new code, so the image of the previous
    // one is not carried over.
    data: (qr) => {
      // Formatted once and used twice, to build the sentence and to find the time in it.
      // Formatting it differently in either place would lose the bold text.
      const validUntil = Formatters.hktTimeHms(qr.expireTime);
      return (
        <>
          <QrVisual key={`qr-${qr.token}`} token={qr.token} />
          <div className={styles.validRow}>
            <ClockIcon size={16} />
            <span>
              {emphasizeSpans(l10n.branchQrValidUntil(validUntil), [
                { phrase: validUntil, buildSpan: (text, key) => <strong key={key}>{text}</strong> },
              ])}
            </span>
            <button
              type="button"
              className={styles.iconButton}
              onClick={onRefresh}
              aria-label={l10n.branchQrNew}
            >
              <RefreshIcon size={18} />
            </button>
          </div>
          <QrCountdown expireTime={qr.expireTime} onRefresh={onRefresh} />
        </>
      );
    },
  });

  return (
    <section className={styles.qrSection} data-testid="branch-qr-section">
      <p className={styles.bold}>{l10n.branchQrShowStaff}</p>
      <p className={styles.muted}>{l10n.branchQrCompletes}</p>
      {body}
    </section>
  );
}
