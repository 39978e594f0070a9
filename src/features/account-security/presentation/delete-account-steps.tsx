// The two steps of the deletion flow: the five notices to acknowledge, then what will be cleared.

import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { TextMarks, textAfterMark } from '@/l10n/text-marks';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { HourglassIcon } from '@/shared/widgets/app-icons/hourglass-icon';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import pageStyles from './account-security-pages.module.css';
import styles from './widgets/account-security.module.css';
import { WarningIcon } from './widgets/account-security-views';

/**
 * Functions, not strings, so each text is read from the localizations in use at render time. The
 * position of an entry is also its index in acks, which makes the order and length part of the
 * contract with DeleteFlow: adding a notice here also needs deletionNoticeCount raised.
 */
export const riskItems: readonly ((t: AppLocalizations) => string)[] = [
  (t) => t.acctSecRisk1,
  (t) => t.acctSecRisk2,
  (t) => t.acctSecRisk3,
  (t) => t.acctSecRisk4,
  (t) => t.acctSecRisk5,
];

/**
 * For display only: no tick or count depends on these lines, so unlike riskItems the list can grow
 * or shrink without touching the page's state.
 */
const clearItems: readonly ((t: AppLocalizations) => string)[] = [
  (t) => t.acctSecClear1,
  (t) => t.acctSecClear2,
  (t) => t.acctSecClear3,
  (t) => t.acctSecClear4,
  (t) => t.acctSecClear5,
  (t) => t.acctSecClear6,
];

/**
 * Draws a fixed heading and varies only the text, because the page uses it both for a pending
 * request and for a status that could not be read.
 */
export function PendingView({ text }: { readonly text: string }) {
  const l10n = useL10n();
  return (
    <div className={pageStyles.pending} data-testid="deletion-pending">
      <HourglassIcon size={48} />
      <h2 className={pageStyles.pendingTitle}>{l10n.acctSecDeleteReviewTitle}</h2>
      <p className={styles.muted}>{text}</p>
    </div>
  );
}

/** The red help box; a text opening with the warning mark shows a drawn warning sign in its place. */
function DangerNotice({ text }: { readonly text: string }) {
  // Null means the text does not open with the mark. The checks below compare with null and not
  // for truthiness, so a text that consists of the mark alone, leaving an empty rest, still gets
  // the icon and the marked style.
  const rest = textAfterMark(text, TextMarks.warning);
  return (
    <div className={`${pageStyles.dangerNotice} ${rest === null ? '' : pageStyles.markedNotice}`}>
      {rest !== null && (
        <span className={pageStyles.noticeIcon}>
          <WarningIcon size="1em" />
        </span>
      )}
      <span>{rest ?? text}</span>
    </div>
  );
}

/**
 * Only 'enabled' can be pressed. The other two are both disabled and differ just in their style:
 * 'soft' while notices are unticked, 'plain' while a request is being submitted.
 */
type DangerLook = 'enabled' | 'soft' | 'plain';

/**
 * Takes one look instead of separate disabled and style props, so a button cannot be styled as
 * unavailable and still accept a press. Both steps use it under the same test id, which works
 * because only one step is mounted at a time.
 */
function DangerButton({
  label,
  look,
  onPressed,
}: {
  readonly label: string;
  readonly look: DangerLook;
  readonly onPressed: () => void;
}) {
  // 'enabled' falls through to an empty string and keeps the base class alone.
  const extra = look === 'soft' ? pageStyles.dangerSoft : look === 'plain' ? pageStyles.dangerPlain : '';
  return (
    <button
      type="button"
      className={`${pageStyles.dangerButton} ${extra}`}
      disabled={look !== 'enabled'}
      data-testid="delete-account-danger-button"
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/** A step of the deletion: the warning header, the step's card and what follows it, and its bottom bar. */
function DeleteStepFrame({
  title,
  intro,
  children,
  bar,
}: {
  readonly title: string;
  readonly intro: string;
  readonly children: ReactNode;
  readonly bar: ReactNode;
}) {
  // The bar is a sibling of the list and not a child of it, so the step's button is not part of
  // the list's content, however long the notices get.
  return (
    <div className={pageStyles.flow}>
      <div className={pageStyles.flowList} data-testid="visual-parity-scroll-root">
        <div className={styles.body}>
          <div className={pageStyles.stepHeader}>
            <span className={pageStyles.stepIcon}>
              <WarningIcon size={32} />
            </span>
            <h2 className={pageStyles.stepTitle}>{title}</h2>
            <p className={styles.muted}>{intro}</p>
          </div>
          {children}
        </div>
      </div>
      <div className={pageStyles.bottomBar}>{bar}</div>
    </div>
  );
}

/**
 * Keeps no state of its own: a tick calls onToggle with the notice's index and comes back through
 * acks. Each row is a label around a real checkbox that is hidden visually, so a press on the text
 * toggles it and the keyboard still works; the drawn box is aria-hidden so that the state is not
 * announced twice.
 */
export function WarningStep({
  acks,
  onToggle,
  onContinue,
}: {
  readonly acks: readonly boolean[];
  readonly onToggle: (index: number) => void;
  readonly onContinue: () => void;
}) {
  const l10n = useL10n();
  // With acks of [true, false, true, false, false], checked is 2 and all is false, so the button
  // is 'soft' and its label is built from 2 and 5. Ticking the other three makes 5 === 5, which
  // enables the button and swaps the label to the continue text.
  const checked = acks.filter(Boolean).length;
  const all = checked === acks.length;
  return (
    <DeleteStepFrame
      title={l10n.acctSecDeleteNoticeTitle}
      intro={l10n.acctSecDeleteNoticeIntro}
      bar={
        <DangerButton
          label={all ? l10n.acctSecDeleteContinue : l10n.acctSecDeleteCheckAll(checked, acks.length)}
          look={all ? 'enabled' : 'soft'}
          onPressed={onContinue}
        />
      }
    >
      <div className={pageStyles.stepCard}>
        <p>{l10n.acctSecDeleteCheckIntro}</p>
        {riskItems.map((item, index) => (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: the notices are fixed, in a fixed order
            key={index}
            className={pageStyles.checkRow}
          >
            <input
              type="checkbox"
              className={hidden.visuallyHidden}
              checked={acks[index] === true}
              onChange={() => onToggle(index)}
            />
            <span
              className={`${pageStyles.checkBox} ${acks[index] ? pageStyles.checkBoxOn : ''}`}
              aria-hidden="true"
            >
              {acks[index] && <CheckIcon size={14} />}
            </span>
            <span>{item(l10n)}</span>
          </label>
        ))}
      </div>
      <DangerNotice text={l10n.acctSecDeleteHelp} />
    </DeleteStepFrame>
  );
}

/**
 * Pressing the danger button does not submit directly: onConfirm opens the final question in
 * DeleteFlow first. The submitting flag is the notifier's busy state, which disables the button
 * during the request, and confirm checks the same flag again before it asks.
 */
export function ConfirmStep({
  submitting,
  onConfirm,
  onBack,
}: {
  readonly submitting: boolean;
  readonly onConfirm: () => void;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <DeleteStepFrame
      title={l10n.acctSecDeleteConfirmTitle}
      intro={l10n.acctSecDeleteConfirmIntro}
      bar={
        <>
          <DangerButton
            label={l10n.acctSecDeleteConfirmButton}
            look={submitting ? 'plain' : 'enabled'}
            onPressed={onConfirm}
          />
          <AppOutlineButton label={l10n.acctSecDeleteBack} onPressed={onBack} />
        </>
      }
    >
      <div className={pageStyles.stepCard}>
        <p>{l10n.acctSecDeleteClearIntro}</p>
        <ul className={pageStyles.bullets}>
          {clearItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed, in a fixed order
            <li key={index}>{item(l10n)}</li>
          ))}
        </ul>
      </div>
    </DeleteStepFrame>
  );
}
