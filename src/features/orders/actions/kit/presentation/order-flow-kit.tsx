// The views every order action sheet is built from: the frame, success step, security line, buttons, the
// pay step's foot,
// counter, section title, summary line, choice chips, field label and notice strip (the pay-method
// tiles are the order's own). All stateless: the sheet rebuilds them with new inputs.

import type { ReactNode } from 'react';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronLeftIcon } from '@/shared/widgets/app-icons/chevron-left-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import { LineIcon } from '@/shared/widgets/icon';
import { OrderFlowTwoColumnRow } from '@/shared/widgets/order-flow/order-flow-dense-table';
import {
  CheckCircleFilledIcon,
  InfoOutlineIcon,
  LockOutlineIcon,
} from '@/shared/widgets/order-flow/order-flow-icons';
import { type OverlayControl, useOverlayControl } from '@/shared/widgets/overlay-host';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import styles from './order-flow-kit.module.css';

/**
 * Falsy names are dropped, so a condition that fails or a class the stylesheet lacks leaves no
 * "false" or "undefined" in the attribute: cx('a', false, undefined) gives "a".
 */
const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

/** The control of the enclosing sheet, or absent when the view is drawn outside one. */
function useEnclosingSheet(): OverlayControl<unknown> | undefined {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called unconditionally; only its throw is caught
    return useOverlayControl<unknown>();
  } catch {
    // Without a sheet there is nothing to dismiss, and the scaffold's optional call then does
    // nothing when the close button is pressed.
    return undefined;
  }
}

/**
 * One bar from x 5 to x 19 at mid-height. It carries no text, so the stepper button supplies the
 * accessible name.
 */
function MinusIcon() {
  return (
    <LineIcon size={16}>
      <path d="M5 12h14" />
    </LineIcon>
  );
}

/**
 * The same bar as the minus plus an upright one, at the same size, so the two steppers match.
 */
function PlusIcon() {
  return (
    <LineIcon size={16}>
      <path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

/**
 * Optional parts are tested against undefined, not for truthiness. Passing null or false as icon
 * or footer still draws the empty wrapper, so leave the prop out when there is nothing to show.
 */
export interface OrderFlowSheetScaffoldProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly icon?: ReactNode;
  /**
   * Its presence is what draws the back button; the scaffold keeps no step of its own, so the
   * sheet decides where back leads.
   */
  readonly onBack?: () => void;
  /** Beside the title, before the close button (the seat map's refresh). */
  readonly trailing?: ReactNode;
  /**
   * Shown unless set to false. It does not affect the back button, which depends on onBack alone.
   */
  readonly showClose?: boolean;
  /** A shown close button is disabled while false (a payment running). */
  readonly closeEnabled?: boolean;
  readonly footer?: ReactNode;
  /** The body scrolls inside the sheet's remaining height. */
  readonly scrollable?: boolean;
  readonly testId?: string;
}

/** The frame of every order action sheet: header, body, then the footer with the actions. */
export function OrderFlowSheetScaffold({
  title,
  children,
  icon,
  onBack,
  trailing,
  showClose = true,
  closeEnabled = true,
  footer,
  scrollable = false,
  testId,
}: OrderFlowSheetScaffoldProps) {
  const l10n = useL10n();
  // The close button reaches its sheet through this control, so callers pass no close handler. It
  // dismisses without a value.
  const sheet = useEnclosingSheet();
  // In a sheet the heading names it, as the sheet's visible title.
  const titleId = useSheetTitleId();
  return (
    <div className={cx(styles.scaffold, orderDetailPaletteClass)} data-testid={testId}>
      <div className={styles.header}>
        {onBack !== undefined && (
          <button
            type="button"
            className={cx(styles.iconButton, styles.backButton)}
            aria-label={l10n.orderFlowBack}
            title={l10n.orderFlowBack}
            data-testid="order-flow-sheet-back"
            onClick={onBack}
          >
            <ChevronLeftIcon size={18} />
          </button>
        )}
        {icon !== undefined && (
          <span className={styles.headerIcon} aria-hidden="true">
            {icon}
          </span>
        )}
        <h2 className={styles.title} id={titleId}>
          {title}
        </h2>
        {trailing}
        {showClose && (
          <button
            type="button"
            className={cx(styles.iconButton, styles.closeButton)}
            aria-label={l10n.orderFlowSheetClose}
            title={l10n.orderFlowSheetClose}
            data-testid="order-flow-sheet-close"
            disabled={!closeEnabled}
            onClick={() => sheet?.dismiss()}
          >
            <CloseIcon size={20} />
          </button>
        )}
      </div>
      <div className={scrollable ? styles.scrollBody : styles.body}>{children}</div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}

/**
 * Both texts arrive ready to show: amounts are formatted by the caller, as in "HK$11,890".
 */
export interface OrderFlowSummaryLine {
  readonly label: string;
  readonly value: string;
}

export interface OrderFlowDoneStepProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /**
   * Left out or empty, the box around the lines is not drawn at all.
   */
  readonly lines?: readonly OrderFlowSummaryLine[];
  readonly buttonTestId?: string;
}

/**
 * Stands without the scaffold's header, so its one button is the way on that it offers, and what
 * that does is up to onButton. Lines are drawn as plain summary rows, never emphasised. The check
 * mark is hidden from assistive technology because the title already tells the result.
 */
export function OrderFlowDoneStep({
  title,
  message,
  buttonLabel,
  onButton,
  lines = [],
  buttonTestId,
}: OrderFlowDoneStepProps) {
  return (
    <div className={styles.doneStep} data-testid="order-flow-done-step">
      <span className={styles.doneCircle} aria-hidden="true">
        <CheckCircleFilledIcon size={34} />
      </span>
      <p className={styles.strongCentered}>{title}</p>
      <p className={styles.smallSecondary}>{message}</p>
      {lines.length > 0 && (
        <div className={styles.linesBox} data-testid="order-flow-done-lines">
          {lines.map((line, i) => (
            // Labels may repeat; the position is the identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: lines never reorder
            <OrderFlowSummaryRow key={i} label={line.label} value={line.value} />
          ))}
        </div>
      )}
      <OrderFlowPrimaryButton label={buttonLabel} onPress={onButton} testId={buttonTestId} />
    </div>
  );
}

/**
 * Compact changes the styling alone; the localised sentence stays the same.
 */
export function OrderFlowSecurityFooter({ compact = false }: { readonly compact?: boolean }) {
  const l10n = useL10n();
  return (
    <div className={cx(styles.securityLine, compact && styles.securityCompact)}>
      <ShieldIcon size={13} />
      <span>{l10n.orderFlowSecurityLine}</span>
    </div>
  );
}

export interface OrderFlowButtonProps {
  readonly label: string;
  /** Absent disables the button. */
  readonly onPress?: (() => void) | null;
  /**
   * Drawn by the primary button alone; the secondary one omits it from its props.
   */
  readonly icon?: ReactNode;
  readonly testId?: string;
}

/**
 * The loose comparison treats a missing and a null onPress alike. Since the disabled state and the
 * click handler come from that one prop, an enabled button has an action behind it. The icon is
 * hidden from assistive technology, which keeps the accessible name equal to the label.
 */
export function OrderFlowPrimaryButton({ label, onPress, icon, testId }: OrderFlowButtonProps) {
  return (
    <button
      type="button"
      className={styles.primaryButton}
      disabled={onPress == null}
      onClick={onPress ?? undefined}
      data-testid={testId}
    >
      {icon !== undefined && <span aria-hidden="true">{icon}</span>}
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}

/**
 * Follows the same rule as the primary button: no onPress, no press.
 */
export function OrderFlowSecondaryButton({ label, onPress, testId }: Omit<OrderFlowButtonProps, 'icon'>) {
  return (
    <button
      type="button"
      className={styles.secondaryButton}
      disabled={onPress == null}
      onClick={onPress ?? undefined}
      data-testid={testId}
    >
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}

/**
 * The foot of a pay step: the pay button behind its lock, an optional way back under it, and the
 * security line (`compact` where the sheet's footer is tight).
 */
export function OrderFlowPayFooter({
  label,
  testId,
  onPay,
  back,
  compact = false,
}: {
  readonly label: string;
  /**
   * Goes to the pay button; the way back brings its own inside back.
   */
  readonly testId: string;
  /** Absent disables the button. */
  readonly onPay: (() => void) | null;
  /**
   * Absent, the second button is left out. Given without an onPress, it is drawn but disabled.
   */
  readonly back?: Omit<OrderFlowButtonProps, 'icon'>;
  readonly compact?: boolean;
}) {
  // A fragment adds no wrapper, so the buttons and the security line become direct children of
  // whatever element holds this foot and are laid out by it.
  return (
    <>
      <OrderFlowPrimaryButton
        label={label}
        icon={<LockOutlineIcon size={16} />}
        testId={testId}
        onPress={onPay}
      />
      {back !== undefined && <OrderFlowSecondaryButton {...back} />}
      <OrderFlowSecurityFooter compact={compact} />
    </>
  );
}

export interface OrderFlowCounterRowProps {
  /**
   * Becomes part of both steppers' test ids: "adult" gives order-flow-counter-adult-dec and
   * order-flow-counter-adult-inc. Rows shown together need different ids to be told apart.
   */
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: number;
  /**
   * Receives the new count itself, not the step.
   */
  readonly onChange: (next: number) => void;
  /**
   * Inclusive; absent means no upper limit. The lower limit is fixed at zero.
   */
  readonly max?: number;
}

/** A count with its steppers; the sheet owns the value and rebuilds the row with the new one. */
export function OrderFlowCounterRow({ id, label, hint, value, onChange, max }: OrderFlowCounterRowProps) {
  // A limit is enforced by handing the stepper null instead of a handler. With value 3 and max 3,
  // minus reports 2 and plus is disabled; with value 0, minus is disabled and plus reports 1,
  // provided max allows it. The handlers count from the value of this render, so the number moves
  // on once the sheet passes the new one in. The polite live region lets screen readers announce
  // that change.
  const l10n = useL10n();
  return (
    <div className={styles.counter}>
      <div className={styles.counterTexts}>
        <span className={styles.counterLabel}>{label}</span>
        <span className={styles.smallMuted}>{hint}</span>
      </div>
      <OrderFlowStepperButton
        icon={<MinusIcon />}
        label={l10n.orderFlowCounterDecrease(label)}
        testId={`order-flow-counter-${id}-dec`}
        onPress={value > 0 ? () => onChange(value - 1) : null}
      />
      <span className={styles.counterValue} aria-live="polite">
        {value}
      </span>
      <OrderFlowStepperButton
        icon={<PlusIcon />}
        label={l10n.orderFlowCounterIncrease(label)}
        testId={`order-flow-counter-${id}-inc`}
        onPress={max === undefined || value < max ? () => onChange(value + 1) : null}
      />
    </div>
  );
}

/**
 * Shows nothing but an icon, so the label is set as its accessible name; the counter row puts its
 * own label into it, which tells the steppers of several rows apart.
 */
function OrderFlowStepperButton({
  icon,
  label,
  testId,
  onPress,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly testId: string;
  /**
   * Required, unlike the onPress of the larger buttons: the caller has to say null to disable it.
   */
  readonly onPress: (() => void) | null;
}) {
  return (
    <button
      type="button"
      className={styles.stepper}
      aria-label={label}
      data-testid={testId}
      disabled={onPress === null}
      onClick={onPress ?? undefined}
    >
      {icon}
    </button>
  );
}

/**
 * A level below the scaffold's h2, so sections nest under the sheet's title.
 */
export function OrderFlowSectionTitle({ text }: { readonly text: string }) {
  return <h3 className={styles.sectionTitle}>{text}</h3>;
}

export interface OrderFlowSummaryRowProps {
  readonly label: string;
  readonly value: string;
  /** Totals: heavier, the value in the accent colour. */
  readonly emphasised?: boolean;
}

/**
 * Emphasis adds a class to the whole row, and the stylesheet restyles label and value from there;
 * the content stays the same.
 */
export function OrderFlowSummaryRow({ label, value, emphasised = false }: OrderFlowSummaryRowProps) {
  return (
    <OrderFlowTwoColumnRow
      className={cx(styles.summaryRow, emphasised && styles.summaryEmphasised)}
      left={<span className={styles.summaryLabel}>{label}</span>}
      right={<span className={styles.summaryValue}>{value}</span>}
    />
  );
}

export interface OrderFlowChoiceOption {
  readonly label: string;
  /**
   * Serves as React key, test id suffix and the identity compared with the selection, so values
   * must be unique within a group; two options sharing one would both appear pressed.
   */
  readonly value: string;
}

export interface OrderFlowChoiceGroupProps {
  readonly options: readonly OrderFlowChoiceOption[];
  /**
   * Null, or a value that no option has, leaves all chips unpressed.
   */
  readonly selected: string | null;
  /**
   * Also called for the chip that is already selected; whether that changes anything is the
   * caller's decision.
   */
  readonly onSelect: (value: string) => void;
  /** One row of equal chips instead of flowing lines. */
  readonly equalWidth?: boolean;
}

export function OrderFlowChoiceGroup({
  options,
  selected,
  onSelect,
  equalWidth = false,
}: OrderFlowChoiceGroupProps) {
  return (
    <div className={cx(styles.chips, equalWidth && styles.chipsEqual)}>
      {options.map((option) => {
        // Selection is worked out afresh on every render from the prop. A press changes nothing on
        // screen until the caller passes a new selected value, and aria-pressed and the selected
        // style cannot disagree because both read this flag.
        const on = option.value === selected;
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={on}
            className={cx(styles.chip, on && styles.chipSelected)}
            data-testid={`order-flow-choice-${option.value}`}
            onClick={() => onSelect(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Renders a span, not a label element, so it is not tied to an input by itself. The required flag
 * adds the asterisk and enforces nothing.
 */
export function OrderFlowFieldLabel({
  text,
  required = false,
}: {
  readonly text: string;
  readonly required?: boolean;
}) {
  return (
    <span className={styles.fieldLabel}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </span>
  );
}

/**
 * Each tone is also the end of a class name, "warning" giving "notice-warning". A new tone needs a
 * matching class in the stylesheet, or the bar is drawn without tone styling.
 */
export type OrderFlowNoticeTone = 'info' | 'warning' | 'danger';

export interface OrderFlowNoticeBarProps {
  readonly text: string;
  /**
   * Null and undefined both fall back to the info icon, whatever the tone is; a different symbol
   * for a warning has to be passed in.
   */
  readonly icon?: ReactNode;
  readonly tone?: OrderFlowNoticeTone;
  readonly centred?: boolean;
}

/**
 * The icon is hidden from assistive technology, and so is any icon passed in, so the text has to
 * carry the full meaning. The tone changes the styling and is not announced.
 */
export function OrderFlowNoticeBar({ text, icon, tone = 'info', centred = false }: OrderFlowNoticeBarProps) {
  return (
    <div className={cx(styles.notice, styles[`notice-${tone}`], centred && styles.noticeCentred)}>
      <span aria-hidden="true">{icon ?? <InfoOutlineIcon size={14} />}</span>
      <span className={styles.noticeText}>{text}</span>
    </div>
  );
}
