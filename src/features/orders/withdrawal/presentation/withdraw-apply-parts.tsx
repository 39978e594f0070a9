// The pieces of the withdrawal application: the membership-fee notice, the spinners and Retry of its
// loads, the blocking refusal, the two type cards, the travellers and their party warning, the rule of
// today, the reason field and its sheet, and the estimate.

import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { TextMarks, textAfterMark } from '@/l10n/text-marks';
import { useL10n } from '@/l10n/use-l10n';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AlertCircleIcon as ErrorIcon } from '@/shared/widgets/app-icons/alert-circle-icon';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { EmptyState } from '@/shared/widgets/empty-state';
import {
  estimateLines,
  ruleBannerDescription,
  ruleBannerTitle,
  ruleNoteText,
} from '../domain/withdraw-apply-form';
import type {
  WithdrawApplyMeta,
  WithdrawPreview,
  WithdrawReasonOption,
  WithdrawRoster,
} from '../domain/withdraw-models';
import { reloadWithdrawApplyMeta } from '../domain/withdraw-providers';
import {
  withdrawBlockedReasonText,
  withdrawPartyIssueText,
  withdrawReasonText,
} from '../domain/withdraw-rules';
import styles from './withdraw-apply-page.module.css';
import { ChevronDownIcon, WarningIcon } from './withdraw-icons';
import { shownWhileRetryingFailure } from './withdraw-load-states';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawAmountRowView, WithdrawCard, WithdrawPill, WithdrawSettlementRows } from './withdraw-views';

/** The membership-fee title; its leading warning mark is drawn as a line icon. */
function MemberFeeTitle({ text }: { readonly text: string }) {
  // `null` means the text doesn't carry the mark; the title is then shown whole and without an
  // icon. Otherwise the icon replaces the mark, so it isn't drawn twice.
  const rest = textAfterMark(text, TextMarks.warning);
  return (
    <p className={`${styles.amberTitle} ${rest === null ? '' : styles.markedTitle}`}>
      {rest !== null && <WarningIcon size="1.15em" style={{ flex: 'none' }} />}
      {rest ?? text}
    </p>
  );
}

/**
 * The label isn't visible; it names the progress bar for assistive technology. The test id tells
 * the spinner of the roster apart from that of the reasons.
 */
export function Spinner({ testId, label }: { readonly testId: string; readonly label: string }) {
  return (
    <div className={styles.center} data-testid={testId}>
      <span className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

/**
 * Knows nothing of what it reloads: the roster and the reason section each pass their own action
 * and test id.
 */
export function RetryButton({ onTap, testId }: { readonly onTap: () => void; readonly testId: string }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.retryButton} onClick={onTap} data-testid={testId}>
      {l10n.withdrawRetry}
    </button>
  );
}

/**
 * Draws the state it is given and keeps none. `aria-pressed` tells assistive technology which card
 * is on, and the pill says the same in words. A tap on the card that is on is still reported; the
 * form ignores it.
 */
export function TypeCard(props: {
  readonly on: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`${styles.typeCard} ${props.on ? styles.typeCardOn : ''}`}
      aria-pressed={props.on}
      onClick={props.onTap}
    >
      <span className={styles.typeTitle}>{props.title}</span>
      <span className={styles.typeSubtitle}>{props.subtitle}</span>
      {props.on ? (
        <WithdrawPill
          label={l10n.withdrawPillSelected}
          foreground="#ffffff"
          background={WithdrawPalette.filledRed}
        />
      ) : (
        <WithdrawPill
          label={l10n.withdrawPillSelect}
          foreground="var(--color-text-muted)"
          background="var(--color-surface-container-highest)"
        />
      )}
    </button>
  );
}

export function RuleBanner({ meta }: { readonly meta: WithdrawApplyMeta }) {
  const l10n = useL10n();
  // A code for which `ruleNoteText` has no text is dropped rather than shown raw: three codes with
  // one unknown give two paragraphs. The codes also serve as React keys, so they need to be
  // distinct within one `meta`.
  const notes = meta.notes.flatMap((code) => {
    const text = ruleNoteText(l10n, code);
    return text === null ? [] : [{ code, text }];
  });
  return (
    <div className={styles.redBox} data-testid="withdraw-apply-rule">
      <p className={styles.redTitle}>{ruleBannerTitle(l10n, meta)}</p>
      <p className={styles.redText} data-testid="withdraw-apply-rule-desc">
        {ruleBannerDescription(l10n, meta)}
      </p>
      {notes.map((note) => (
        <p key={note.code} className={styles.redText} data-testid={`withdraw-apply-rule-note-${note.code}`}>
          {note.text}
        </p>
      ))}
    </div>
  );
}

/**
 * Loads and fails on its own, so a problem with the reasons leaves the travellers and the type
 * cards usable. The picked reason belongs to the form; this section only shows it and reports the
 * tap.
 */
export function ReasonSection(props: {
  readonly orderId: string;
  readonly meta: AsyncValue<WithdrawApplyMeta>;
  readonly reason: WithdrawReasonOption | null;
  readonly onPick: () => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  // Reloads only the application's meta; the roster and the user's choice are untouched.
  const retry = () => reloadWithdrawApplyMeta(container, props.orderId);
  // Serves two branches: a failed load, and a load that brought no reasons. An empty list would
  // open a sheet with nothing to pick, so it offers Retry too.
  const failed = (
    <EmptyState
      testId="withdraw-apply-meta-error"
      icon={<ErrorIcon size={56} />}
      message={l10n.withdrawLoadFailed}
      action={<RetryButton testId="withdraw-apply-meta-retry" onTap={retry} />}
    />
  );
  // The field's accessible name joins the heading and the value through their ids, so a screen
  // reader hears what the field is for and what is picked. With no reason yet, the value is empty
  // and only the heading is read.
  return (
    <>
      <h2 className={styles.heading} id="withdraw-apply-reason-heading">
        {l10n.withdrawReasonHeading}
      </h2>
      {props.meta.when(
        {
          loading: () => <Spinner testId="withdraw-apply-meta-loading" label={l10n.withdrawReasonHeading} />,
          error: () => failed,
          data: (meta) =>
            meta.reasons.length === 0 ? (
              failed
            ) : (
              <button
                type="button"
                className={styles.reasonField}
                aria-labelledby="withdraw-apply-reason-heading withdraw-apply-reason-value"
                onClick={props.onPick}
                data-testid="withdraw-apply-reason"
              >
                <span id="withdraw-apply-reason-value">
                  {props.reason === null ? '' : withdrawReasonText(l10n, props.reason)}
                </span>
                <ChevronDownIcon size={20} />
              </button>
            ),
        },
        shownWhileRetryingFailure(props.meta),
      )}
    </>
  );
}

/**
 * Draws the lines in the order `estimateLines` gives them, with the insurance note under those
 * that ask for it, then a divider and the total.
 */
export function Estimate({ preview }: { readonly preview: WithdrawPreview }) {
  const l10n = useL10n();
  // A non-null reduction means that the result is more than a single refund, so the settlement
  // rows replace the total. With `null`, the net amount stands alone: `12220.00` from the wire is
  // shown as HK$12,220. Both variants pass on the same test key for the amount.
  const settlement = preview.obligationReductionAmount !== null;
  return (
    <div className={styles.estimate} data-testid="withdraw-apply-scroll-content">
      <WithdrawCard title={l10n.withdrawEstimateTitle}>
        <div className={styles.estimateBody}>
          {estimateLines(l10n, preview).map((line) => (
            <div key={line.key}>
              <WithdrawAmountRowView row={line.row} testId={`withdraw-apply-estimate-${line.key}`} />
              {line.insuranceNote && (
                <p className={styles.note} data-testid="withdraw-apply-estimate-insurance-note">
                  {l10n.withdrawInsuranceNote}
                </p>
              )}
            </div>
          ))}
          <div className={styles.totalDivider} role="presentation" />
          {settlement ? (
            <WithdrawSettlementRows settlement={preview} amountKey="withdraw-apply-estimate-total" />
          ) : (
            <div className={styles.total}>
              <span className={styles.totalLabel}>{l10n.withdrawEstimateTotal}</span>
              <span className={styles.totalAmount} data-testid="withdraw-apply-estimate-total">
                {Formatters.currencyHkdFromWire(preview.netAmount)}
              </span>
            </div>
          )}
        </div>
      </WithdrawCard>
    </div>
  );
}

/**
 * The boxes are controlled: ticks come from `ids` and a change only reports the traveller's id.
 * The form has to answer with new `ids`, or the tick doesn't move.
 */
export function TravellerList(props: {
  readonly roster: WithdrawRoster;
  readonly fullMode: boolean;
  readonly ids: readonly string[];
  readonly onToggle: (travellerId: string) => void;
}) {
  const l10n = useL10n();
  return (
    <WithdrawCard>
      <ul className={styles.travellerList}>
        {props.roster.travellers.map((t) => {
          // Full mode locks all boxes, since the choice is then the whole party. In partial mode
          // only travellers who can't be selected are locked.
          const locked = props.fullMode || !t.selectable;
          // Joins what is known and skips the rest. Age label `Adult`, type `Passport` and number
          // `A***1` give `Adult · Passport A***1`. If both document fields are `null`, the inner
          // join is an empty string, which `|| null` turns into a value the outer filter removes,
          // so no separator is left dangling. With nothing at all, the line isn't drawn.
          const meta = [
            t.ageSegmentLabel,
            [t.documentType, t.maskedDocumentNo].filter((v) => v !== null).join(' ') || null,
          ].filter((v) => v !== null);
          return (
            <li key={t.travellerId}>
              <label className={`${styles.traveller} ${locked ? styles.locked : ''}`}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={props.ids.includes(t.travellerId)}
                  disabled={locked}
                  onChange={() => props.onToggle(t.travellerId)}
                />
                <span className={styles.travellerText}>
                  <span className={styles.travellerName}>
                    {t.travellerName ?? ''}
                    {t.isRepresentative && <span className={styles.leadTag}>{l10n.withdrawLeadTag}</span>}
                  </span>
                  {meta.length > 0 && <span className={styles.travellerMeta}>{meta.join(' · ')}</span>}
                  {t.unselectableReasonText !== null && (
                    <span className={styles.travellerReason}>{t.unselectableReasonText}</span>
                  )}
                </span>
              </label>
            </li>
          );
        })}
      </ul>
    </WithdrawCard>
  );
}

/**
 * The sentence comes in three messages so that its middle part can be emphasised. JSX drops the
 * line breaks between them, so any space around the emphasis has to be in the messages themselves.
 */
export function MemberFeeNotice() {
  const l10n = useL10n();
  return (
    <div className={styles.amberBox}>
      <MemberFeeTitle text={l10n.withdrawMemberFeeTitle} />
      <p className={styles.amberBody}>
        {l10n.withdrawMemberFeeBefore}
        <strong>{l10n.withdrawMemberFeeEmphasis}</strong>
        {l10n.withdrawMemberFeeAfter}
      </p>
    </div>
  );
}

/** A refusal that blocks the withdrawal, above the form. */
export function BlockedBox({ error }: { readonly error: unknown }) {
  // `role="alert"` has the refusal announced when the box appears, which matters because it is
  // inserted above the button the user has just pressed. The error is `unknown`, and
  // `withdrawBlockedReasonText` finds the words for it.
  const l10n = useL10n();
  return (
    <div className={styles.redBox} data-testid="withdraw-apply-blocked" role="alert">
      <p className={styles.redTitle}>
        <ErrorIcon size={16} />
        {l10n.withdrawBlockedTitle}
      </p>
      <p className={styles.redText}>{withdrawBlockedReasonText(l10n, error)}</p>
    </div>
  );
}

/** The party problem of the travellers who would stay, announced as it comes and goes. */
export function PartyWarning({ issue }: { readonly issue: PaxCombinationIssue | null }) {
  // The outer element is rendered even without an issue: a live region has to be in the page
  // before its content changes for the change to be announced dependably.
  const l10n = useL10n();
  return (
    <div aria-live="polite">
      {issue !== null && (
        <div className={styles.partyWarning} data-testid="withdraw-apply-party-warning">
          <p className={styles.redTitle}>{withdrawPartyIssueText(l10n, issue)}</p>
          <p className={styles.redText} style={{ color: WithdrawPalette.dangerForeground }}>
            {l10n.withdrawPartyAdvice}
          </p>
        </div>
      )}
    </div>
  );
}

/** The reasons to pick from, the current one ticked; none when the sheet was dismissed. */
export function showWithdrawReasonSheet(
  l10n: AppLocalizations,
  meta: WithdrawApplyMeta,
  current: WithdrawReasonOption | null,
): Promise<WithdrawReasonOption | undefined> {
  // Tapping a row closes the sheet with that option, including the one already ticked. The tick
  // compares `codeText` and not the objects, so it survives a reload of the meta that brings new
  // objects. When `current` is `null`, the optional access gives `undefined`, which matches no
  // code, and no row is ticked.
  return AppBottomSheet.show<WithdrawReasonOption>(
    (control) => (
      <ul className={styles.reasonSheet}>
        {meta.reasons.map((option) => (
          <li key={option.codeText}>
            <button type="button" className={styles.reasonRow} onClick={() => control.close(option)}>
              {withdrawReasonText(l10n, option)}
              {option.codeText === current?.codeText && (
                <CheckIcon size={20} className={styles.reasonCheck} />
              )}
            </button>
          </li>
        ))}
      </ul>
    ),
    { label: l10n.withdrawReasonHeading, testId: 'withdraw-apply-reason-sheet' },
  );
}
