// The small views every withdrawal page shares: cards, pills, the two button forms, the bottom bar,
// info, contact and amount rows, the settlement block and the customer-service contact card.

import type { ComponentType, ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { csServiceHoursLabel } from '@/features/cs/domain/cs-service-hours';
import { customerServiceWhatsAppUri } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import { useL10n } from '@/l10n/use-l10n';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import type { AppIconProps } from '@/shared/widgets/icon';
import type { WithdrawSettlementAmounts } from '../domain/withdraw-models';
import type { WithdrawAmountRow } from '../domain/withdraw-rules';
import { ChatBubbleIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import styles from './withdraw-views.module.css';

/** A card, under a header when it has a title: the title, an optional subtitle and a pill beside them. */
export function WithdrawCard({
  title,
  subtitle,
  pill,
  children,
  testId,
}: {
  /**
   * Without a title the whole header is left out, so a subtitle or pill passed alone shows nowhere
   * and the card holds just its children. An empty string still counts as a title and draws the
   * header with its divider.
   */
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Sits in the header row after the title text, outside its wrapper, so a long subtitle and the
   * pill share the row.
   */
  readonly pill?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      {title !== undefined && (
        <>
          <div className={styles.cardHeader}>
            <div className={styles.cardHeaderText}>
              <h2 className={styles.cardTitle}>{title}</h2>
              {subtitle !== undefined && <p className={styles.cardSubtitle}>{subtitle}</p>}
            </div>
            {pill}
          </div>
          <div className={styles.divider} role="presentation" />
        </>
      )}
      {children}
    </section>
  );
}

/**
 * The caller picks every colour, so this view knows nothing of withdrawal statuses; they go in as
 * inline styles over the shared pill shape.
 */
export function WithdrawPill({
  label,
  foreground,
  background,
  borderColor,
}: {
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
  /**
   * Left out, no inline border is set and the stylesheet alone decides; given, the pill gets a
   * solid one-pixel line of this colour.
   */
  readonly borderColor?: string;
}) {
  return (
    <span
      className={styles.pill}
      style={{
        color: foreground,
        background,
        border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
      }}
    >
      {label}
    </span>
  );
}

/**
 * The solid form of the page buttons. It keeps no state of its own: a caller that must block a
 * second tap while work runs has to pass `enabled` as false.
 */
export function WithdrawFilledButton({
  label,
  onTap,
  color,
  enabled = true,
  testId,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly color?: string;
  readonly enabled?: boolean;
  readonly testId?: string;
}) {
  // The inline background is set only while enabled, because an inline style would win over the
  // stylesheet's disabled look. The `disabled` attribute also keeps the browser from firing
  // `onTap`.
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.filled}`}
      style={enabled ? { background: color ?? 'var(--withdraw-tokens-red)' } : undefined}
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

/**
 * The bordered counterpart of the filled button, with the same contract for `enabled` and `onTap`,
 * but with the text and border coloured separately.
 */
export function WithdrawOutlineButton({
  label,
  onTap,
  borderColor,
  textColor,
  borderWidth = 1,
  enabled = true,
  testId,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly borderColor?: string;
  readonly textColor?: string;
  /**
   * A plain number, which React writes as pixels. It applies in both states, so the button keeps
   * its size when it turns disabled.
   */
  readonly borderWidth?: number;
  readonly enabled?: boolean;
  readonly testId?: string;
}) {
  // Only the two colours depend on `enabled`: spreading an empty object when disabled leaves them
  // to the stylesheet, while the border width stays inline.
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.outline}`}
      style={{
        borderWidth,
        ...(enabled
          ? {
              color: textColor ?? 'var(--color-on-surface)',
              borderColor: borderColor ?? 'var(--color-outline-variant)',
            }
          : {}),
      }}
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

/**
 * Lays a page's actions on one strip; the default background is the theme's surface colour, for
 * pages that don't tint it.
 */
export function WithdrawBottomBar({
  children,
  background,
}: {
  readonly children: ReactNode;
  readonly background?: string;
}) {
  return (
    <div className={styles.bottomBar} style={{ background: background ?? 'var(--color-surface)' }}>
      {children}
    </div>
  );
}

/**
 * One label with either a text or a pill at its side, never both.
 */
export function WithdrawInfoRowView({
  label,
  value,
  pill,
}: {
  readonly label: string;
  /**
   * A null or missing value leaves the text empty but keeps the row and its label, so a caller
   * that wants no row must not render one.
   */
  readonly value?: string | null;
  /**
   * Takes the place of the value when given: with a pill and the value "Pending", only the pill
   * shows. Null counts as not given.
   */
  readonly pill?: ReactNode;
}) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      {pill ?? <span className={styles.infoValue}>{value ?? ''}</span>}
    </div>
  );
}

/**
 * One way to reach customer service: shown as information, or, with an action, a button that
 * starts that contact.
 */
export function WithdrawContactRow({
  icon: Icon,
  discColor,
  iconColor,
  title,
  subtitle,
  onTap,
}: {
  /**
   * Passed as a component rather than an element, so that the row itself sets the size and colour
   * to fit the disc.
   */
  readonly icon: ComponentType<AppIconProps>;
  readonly discColor: string;
  readonly iconColor: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Its presence decides the element: without it the row is a plain block that can't be focused or
   * pressed.
   */
  readonly onTap?: () => void;
}) {
  // Built once for both forms so that they look alike. It uses spans throughout because a button
  // may hold only phrasing content, not blocks such as `div` or `p`.
  const inner = (
    <>
      <span className={styles.contactDisc} style={{ background: discColor }}>
        <Icon size={15} color={iconColor} />
      </span>
      <span className={styles.contactText}>
        <span className={styles.contactTitle}>{title}</span>
        <span className={styles.contactSubtitle}>{subtitle}</span>
      </span>
      <ChevronRightIcon size={16} className={styles.contactChevron} />
    </>
  );
  if (onTap === undefined) return <div className={styles.contactRow}>{inner}</div>;
  return (
    <button type="button" className={`${styles.contactRow} ${styles.contactButton}`} onClick={onTap}>
      {inner}
    </button>
  );
}

/**
 * A tenth of the primary colour over transparent, so the hotline's disc follows the theme instead
 * of a fixed palette entry.
 */
const primaryDisc = 'color-mix(in srgb, var(--color-primary) 10%, transparent)';

/**
 * The status pages' customer-service card: the WhatsApp row with the service hours when the contact
 * gives hours, the hotline row when it gives a hotline. Nothing until a contact has loaded, so a
 * failed load leaves the card out rather than showing empty rows.
 */
export function WithdrawContactCard({
  title,
  whatsAppIconColor = WithdrawPalette.positiveForeground,
  whatsAppDiscColor = WithdrawPalette.positiveBackground,
  testId,
  actionable = false,
}: {
  readonly title?: string;
  /**
   * This and the disc colour below touch the WhatsApp row alone; the hotline row always takes the
   * primary colour.
   */
  readonly whatsAppIconColor?: string;
  readonly whatsAppDiscColor?: string;
  readonly testId?: string;
  /** The rows open the WhatsApp chat and, after asking, call the hotline. */
  readonly actionable?: boolean;
}) {
  const l10n = useL10n();
  // Read when opening the chat fails, not when the row is tapped, since the page may have gone in
  // between.
  const shown = useShownRef();
  // The last contact that loaded stays while a later read fails or runs.
  const contact = useWatch(customerServiceContactProvider).value;
  const hours = contact?.csServiceHours;
  // Trimming makes a hotline of blanks count as none: "  " becomes "" and its row is dropped. The
  // trimmed text is also what the row shows and dials.
  const hotline = (contact?.hotline ?? '').trim();
  // While no contact is there, the hours are undefined and the hotline is "", so this one test
  // covers both the unloaded contact and a loaded one with neither. It must stay after the hooks,
  // which React needs to run in the same order on every render.
  if (hours === undefined && hotline === '') return null;
  return (
    <WithdrawCard title={title ?? l10n.withdrawContactTitle} testId={testId}>
      {hours !== undefined && (
        <WithdrawContactRow
          icon={ChatBubbleIcon}
          discColor={whatsAppDiscColor}
          iconColor={whatsAppIconColor}
          title={l10n.withdrawContactWhatsApp}
          subtitle={csServiceHoursLabel(l10n, hours)}
          onTap={
            actionable
              ? () => {
                  // The chat link keeps only the number's digits, so a server text cannot redirect it.
                  openExternalUrl(customerServiceWhatsAppUri(contact?.whatsapp).href).catch(() => {
                    // Opening is asynchronous, so its failure can arrive after the member has
                    // left; the message would then appear over an unrelated page.
                    if (shown.current) Toast.error(l10n.jumpTargetOpenFailed);
                  });
                }
              : undefined
          }
        />
      )}
      {hours !== undefined && hotline !== '' && <div className={styles.divider} role="presentation" />}
      {hotline !== '' && (
        <WithdrawContactRow
          icon={PhoneIcon}
          discColor={primaryDisc}
          iconColor="var(--color-primary)"
          title={l10n.withdrawContactCall}
          subtitle={hotline}
          onTap={actionable ? () => void confirmAndDial(hotline) : undefined}
        />
      )}
    </WithdrawCard>
  );
}

/**
 * Prints the amount exactly as the row carries it, unlike the settlement rows below, which format
 * wire values themselves.
 */
export function WithdrawAmountRowView({
  row,
  testId,
}: {
  /**
   * The row's `tone` is used as a class name, so a new tone needs a class of the same name in the
   * stylesheet.
   */
  readonly row: WithdrawAmountRow;
  readonly testId?: string;
}) {
  return (
    <div className={styles.amountRow} data-testid={testId}>
      <span className={styles.amountLabel}>{row.label}</span>
      <span className={`${styles.amountValue} ${styles[row.tone]}`}>{row.amount}</span>
    </div>
  );
}

/** Where a withdrawal that reduces what the order owes goes; nothing without a reduction. */
export function WithdrawSettlementRows({
  settlement,
  amountKey,
}: {
  /** The amounts of a request or of its preview. */
  readonly settlement: Pick<
    WithdrawSettlementAmounts,
    'obligationReductionAmount' | 'balanceOffset' | 'cashRefund' | 'newBalanceDue' | 'newPayable'
  >;
  /**
   * A test id for the reduction amount alone, not for the block.
   */
  readonly amountKey?: string;
}) {
  const l10n = useL10n();
  const { obligationReductionAmount, balanceOffset, cashRefund, newBalanceDue, newPayable } = settlement;
  // Only null means no reduction. A zero amount is still a value and shows the block, and the
  // other four amounts can't bring it up by themselves.
  if (obligationReductionAmount === null) return null;
  // The order here is the order on screen, and null amounts drop out one by one: with a balance
  // offset and a cash refund but null for the other two, two rows remain. The labels serve as
  // React keys below, so they must differ from one another.
  const rows: [string, string | null][] = [
    [l10n.withdrawSettlementBalance, balanceOffset],
    [l10n.withdrawSettlementCash, cashRefund],
    [l10n.withdrawSettlementRemaining, newBalanceDue],
    [l10n.withdrawSettlementPayable, newPayable],
  ];
  return (
    <div className={styles.settlement}>
      <p className={styles.settlementTitle}>{l10n.withdrawSettlementTitle}</p>
      <div className={styles.totalLine}>
        <span className={styles.totalLabel}>{l10n.withdrawSettlementReduction}</span>
        <span className={styles.totalAmount} data-testid={amountKey}>
          {Formatters.currencyHkdFromWire(obligationReductionAmount)}
        </span>
      </div>
      {rows.flatMap(([label, value]) =>
        value === null
          ? []
          : [
              <div key={label} className={styles.settlementRow}>
                <span>{label}</span>
                <span>{Formatters.currencyHkdFromWire(value)}</span>
              </div>,
            ],
      )}
    </div>
  );
}
