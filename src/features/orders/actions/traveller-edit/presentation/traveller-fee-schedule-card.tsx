// The name-change fee schedule inside the paid rename sheet: the credits left, one line per rule (the
// days before departure, the season, the cut-off, the fee or "not changeable", the rule in force) and
// the notes the app knows. It shows what the server sent and computes no fee.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { TravellerFeeRuleDisplay, TravellerFeeRuleRow } from '../domain/traveller-edit';
import styles from './traveller-edit.module.css';

/**
 * Each entry is a function of the localizations, so the text is picked at render time in the
 * current language. A code has to match a key exactly; adding a key here is what makes a new note
 * appear.
 */
const noteTexts: Readonly<Record<string, (t: AppLocalizations) => string>> = {
  ONE_DAY_FLAT: (t) => t.travellerFeeNoteOneDayFlat,
  BUS_CUTOFF_1400: (t) => t.travellerFeeNoteBusCutoff,
  TICKET_ISSUED_BLOCK: (t) => t.travellerFeeNoteTicketIssued,
  CHARGE_PER_TRAVELLER: (t) => t.travellerFeeNotePerTraveller,
};

/**
 * The bounds go to the localized message as they are, and the message chooses the wording: 30 with
 * no upper bound reads "30 or more", 7 and 29 read "7-29", and 1 and 1 read just "1".
 */
export function feeRuleDayLabel(t: AppLocalizations, rule: TravellerFeeRuleRow): string {
  return t.travellerFeeDays(rule.dayFrom, rule.dayTo);
}

/**
 * Null tells the card to leave the cut-off line out of the row altogether.
 */
export function feeRuleCutoffLabel(t: AppLocalizations, rule: TravellerFeeRuleRow): string | null {
  // A cut-off needs both a time and a non-zero window; r30 in the tests sends neither and shows no
  // such line.
  if (rule.cutoffTime === null || rule.cutoffWindow === 0) return null;
  // With a cut-off of 14:00, window 1 gives "Applies before 14:00". Whatever other non-zero value
  // arrives falls to "Applies after 14:00", as window 2 does.
  return rule.cutoffWindow === 1
    ? t.travellerFeeBefore(rule.cutoffTime)
    : t.travellerFeeAfter(rule.cutoffTime);
}

export function TravellerFeeScheduleCard({
  display,
  quotaLeft,
}: {
  readonly display: TravellerFeeRuleDisplay;
  readonly quotaLeft: number;
}) {
  const l10n = useL10n();
  return (
    <section
      className={styles.card}
      data-testid="order-detail-fee-rule-card"
      aria-label={l10n.travellerFeeTitle}
    >
      <p className={styles.cardTitle}>{l10n.travellerFeeTitle}</p>
      <span className={styles.muted} data-testid="order-detail-fee-rule-quota">
        {l10n.travellerFeeCredits(quotaLeft)}
      </span>
      {display.schedule.map((rule, i) => {
        // With no rule in force the id is null and no row is marked. An id that matches no row has
        // the same effect, so the schedule can be shown without a "Current" badge.
        const hit = display.hitRuleId !== null && display.hitRuleId === rule.ruleId;
        // Worked out once per row because it is both tested and shown below.
        const cutoff = feeRuleCutoffLabel(l10n, rule);
        return (
          <div
            // Rule ids may repeat in a bad reply; the position keeps the rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the schedule never reorders
            key={i}
            className={`${styles.rule} ${hit ? styles.ruleHit : ''}`}
            data-testid={`order-detail-fee-rule-row-${rule.ruleId}`}
          >
            <span className={styles.ruleLeft}>
              <span className={styles.dayLabel}>{feeRuleDayLabel(l10n, rule)}</span>
              <span className={styles.muted}>
                {rule.season === 1 ? l10n.travellerFeePeak : l10n.travellerFeeOffPeak}
              </span>
              {cutoff !== null && <span className={styles.muted}>{cutoff}</span>}
            </span>
            <span className={styles.ruleRight}>
              {rule.allowChange ? (
                <span>{Formatters.currencyHkdFromWire(rule.chargeValue)}</span>
              ) : (
                <span className={styles.danger}>{l10n.travellerFeeNotChangeable}</span>
              )}
              {hit && (
                <span className={styles.hitBadge} data-testid="order-detail-fee-rule-hit">
                  {l10n.travellerFeeCurrent}
                </span>
              )}
            </span>
          </div>
        );
      })}
      {display.notes.map((code) => {
        // The codes come from the server, so only the map's own keys count. Without the hasOwn
        // check, a code such as "constructor" would find a function inherited from
        // Object.prototype, and calling it would return an object that React cannot render as
        // text.
        const text = Object.hasOwn(noteTexts, code) ? noteTexts[code]?.(l10n) : undefined;
        // An unknown code gives nothing instead of showing its raw name to the user.
        if (text === undefined) return null;
        return (
          <span key={code} className={styles.note} data-testid={`order-detail-fee-rule-note-${code}`}>
            <InfoOutlineIcon size={14} />
            {text}
          </span>
        );
      })}
    </section>
  );
}
