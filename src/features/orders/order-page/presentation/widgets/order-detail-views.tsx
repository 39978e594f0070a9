// The building blocks the order detail, its bodies and the order action sheets share.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { openLineDetail } from '@/features/lines/domain/open-line-detail';
import type { OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import { BrokenImageIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import styles from './order-detail-views.module.css';

/** What every body, bar and card raises; the page decides what each action does. */
export type OrderDetailActionHandler = (action: OrderDetailAction) => unknown;

/**
 * The common frame of the cards. Setting clip adds the clipping class, for content that runs to
 * the card's edge, and a numeric padding is taken as pixels. The title is left out only when
 * undefined, so an empty string still draws a heading.
 */
export function OrderDetailSectionCard({
  title,
  children,
  padding = 16,
  clip = false,
  testId,
}: {
  readonly title?: string;
  readonly children: ReactNode;
  readonly padding?: number | string;
  readonly clip?: boolean;
  readonly testId?: string;
}) {
  return (
    <section className={`${styles.card} ${clip ? styles.clip : ''}`} style={{ padding }} data-testid={testId}>
      {title !== undefined && <h3 className={styles.cardTitle}>{title}</h3>}
      {children}
    </section>
  );
}

/**
 * The icon and trailing wrappers are dropped only for undefined; passing null still draws an empty
 * wrapper, which can take up room in the row.
 */
export function OrderDetailSectionHeader({
  title,
  icon,
  badge,
  trailing,
}: {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.sectionHeader}>
      {icon !== undefined && <span className={styles.sectionIcon}>{icon}</span>}
      <h3 className={styles.sectionTitle} style={{ margin: 0 }}>
        {title}
      </h3>
      {badge}
      {trailing !== undefined && <span className={styles.sectionTrailing}>{trailing}</span>}
    </div>
  );
}

/** The title style of the section headers, for the bodies' own titles. */
export const orderDetailSectionTitleStyle: CSSProperties = {
  fontSize: '0.875rem',
  fontWeight: 800,
  color: P.textPrimary,
};

/**
 * Stacks a header, a divider and the body in a card without padding, so rows in the body can reach
 * the edges. The header becomes a button only when a tap handler is given. The card holds no open
 * or closed state: expanded is merely announced, and the body is drawn as passed, so a collapsible
 * caller must itself change the body along with the flag.
 */
export function OrderDetailHeaderBodyCard({
  title,
  body,
  icon,
  badge,
  trailing,
  onHeaderTap,
  testId,
  expanded,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly icon?: ReactNode;
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onHeaderTap?: () => void;
  readonly testId?: string;
  /** For a collapsible card: whether the body shows (announced on the header). */
  readonly expanded?: boolean;
}) {
  // Built once and placed either bare or inside the button, so both kinds of card look the same.
  const header = <OrderDetailSectionHeader title={title} icon={icon} badge={badge} trailing={trailing} />;
  return (
    <OrderDetailSectionCard padding={0} clip testId={testId}>
      {onHeaderTap === undefined ? (
        header
      ) : (
        <button
          type="button"
          aria-expanded={expanded}
          className={styles.sectionHeaderTap}
          onClick={onHeaderTap}
        >
          {header}
        </button>
      )}
      <hr className={styles.divider} />
      {body}
    </OrderDetailSectionCard>
  );
}

export function InfoPair({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles.infoPair}>
      <span className={styles.infoLabel}>{label} </span> <span className={styles.infoValue}>{value}</span>
    </p>
  );
}

/** The order's cover: the placeholder while there is no address, while it loads and when it fails. */
export function OrderDetailCover({ imageUrl }: { readonly imageUrl: string | null }) {
  const l10n = useL10n();
  // A null address and one of spaces both become the empty string, which stands for no image in
  // all the checks below.
  const address = (imageUrl ?? '').trim();
  // The status is stored together with the address it was reported for, so a result can be matched
  // against the image now asked for.
  const [state, setState] = useState<{
    readonly address: string;
    readonly status: 'loading' | 'loaded' | 'failed';
  }>({ address, status: 'loading' });
  // A status for another address counts as loading. If A has loaded and the property changes to B,
  // the very next draw shows the placeholder again, without an effect to reset the state, until B
  // reports its own result.
  const status = state.address === address ? state.status : 'loading';
  // Placeholder and image are both present while loading: the image has to be in the page for its
  // load event to arrive, so it is kept there with zero opacity. Once loaded the placeholder goes;
  // on failure the image goes instead.
  return (
    <>
      {(address === '' || status !== 'loaded') && (
        <div className={styles.coverPlaceholder} role="img" aria-label={l10n.orderDetailImagePlaceholder}>
          <BrokenImageIcon size={28} />
        </div>
      )}
      {address !== '' && status !== 'failed' && (
        <img
          className={styles.cover}
          src={address}
          alt=""
          style={status === 'loaded' ? undefined : { opacity: 0 }}
          onLoad={() => setState({ address, status: 'loaded' })}
          onError={() => setState({ address, status: 'failed' })}
        />
      )}
    </>
  );
}

/** Opens the tour line's detail page; inert for a blank line id. */
export function OrderDetailLineLink({
  lineId,
  children,
}: {
  readonly lineId: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const router = useAppRouter();
  // The trimmed id is used for the disabled test, the guard and the navigation, so an id with
  // stray spaces opens the same line as one without.
  const id = lineId.trim();
  return (
    <button
      type="button"
      className={styles.lineLink}
      data-testid="order-detail-line-link"
      disabled={id === ''}
      onClick={() => {
        if (id !== '') void openLineDetail(container, router, id);
      }}
    >
      {children}
    </button>
  );
}

/**
 * Whether it can be pressed depends on the action's presentationEnabled alone. The whole action is
 * passed on, so any further condition on it is for the handler to check.
 */
export function OrderDetailActionButton({
  action,
  onAction,
  primary = false,
  icon,
}: {
  readonly action: OrderDetailAction;
  readonly onAction: OrderDetailActionHandler;
  readonly primary?: boolean;
  readonly icon?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.actionButton} ${primary ? styles.primary : styles.outlined}`}
      disabled={!action.presentationEnabled}
      onClick={() => onAction(action)}
    >
      {icon}
      {action.label}
    </button>
  );
}
