// The saved-traveller picker: an optional blank slot, then one card per saved traveller offered by the
// checkout context, refreshed once when the sheet opens. It closes itself when the chosen action
// filled a slot.

import { useEffect, useRef } from 'react';
import { useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import { formatPhoneCode } from '@/features/travellers/domain/traveller';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import type { SavedTravellerSummary } from '../../domain/checkout-context';
import { checkoutFreshSavedTravellersProvider } from '../../domain/checkout-providers';
import styles from './booking.module.css';
import { certCategoryLabel } from './booking-labels';

/**
 * The codes 0, 1 and 9 have a label; null and any other number give null.
 * savedTravellerProfileLine drops a null part, so an unknown code leaves no stray separator in the
 * line.
 */
export function savedTravellerSexLabel(l10n: AppLocalizations, sex: number | null): string | null {
  if (sex === 0) return l10n.bookingMale;
  if (sex === 1) return l10n.bookingFemale;
  if (sex === 9) return l10n.bookingUndisclosed;
  return null;
}

/** Sex, birthday and phone, the ones given, joined by " · ". */
export function savedTravellerProfileLine(l10n: AppLocalizations, t: SavedTravellerSummary): string {
  // A null or blank number becomes '' and is filtered out, so the phone code can stand alone
  // without a trailing space. When both halves are empty the result is '', which the filter below
  // removes as well.
  const phone = [formatPhoneCode(t.phoneCode), (t.phone ?? '').trim()].filter((p) => p !== '').join(' ');
  // The order is fixed: sex, birthday, phone. Both null and '' must go before the join, or the
  // line would begin or end with a separator. A result of '' means that nothing was given, and the
  // sheet then draws no profile line.
  return [
    savedTravellerSexLabel(l10n, t.sex),
    t.birthday === null ? null : Formatters.dateSlash(t.birthday),
    phone,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
}

/** The first whole character of the trimmed name, or "?". */
export function avatarInitial(name: string): string {
  // Trimming comes first, so a name made of spaces counts as empty and gives "?" instead of a
  // blank avatar.
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  // Splitting by grapheme keeps together what a reader sees as one character. Taking trimmed[0]
  // would return one UTF-16 unit, which is half of a character stored as a surrogate pair.
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // One step of the iterator is enough, so the rest of the name is not read. The fallback in the
  // return covers the undefined that the iterator's type allows.
  const first = segmenter.segment(trimmed)[Symbol.iterator]().next().value;
  return first?.segment ?? '?';
}

export interface CommonTravellerSheetProps {
  readonly control: OverlayControl<true | undefined>;
  /**
   * The list drawn until the fresh one has arrived.
   */
  readonly initial: readonly SavedTravellerSummary[];
  /**
   * Resolving to true closes the sheet; false leaves it open, so another traveller can be picked.
   */
  readonly onChoose: (traveller: SavedTravellerSummary) => Promise<boolean>;
  /**
   * When this is absent the sheet has no blank-slot button. Its result is read in the same way as
   * that of onChoose.
   */
  readonly onAddBlank?: () => Promise<boolean>;
}

function CommonTravellerSheet({ control, initial, onChoose, onAddBlank }: CommonTravellerSheetProps) {
  const l10n = useL10n();
  // A fresh list that is empty is still data, not null, so it replaces `initial` and the sheet
  // shows its empty hint.
  const fresh = useWatch(checkoutFreshSavedTravellersProvider);
  const titleId = useSheetTitleId();
  // A ref and not state, because a second click can come before the next draw: the ref changes at
  // once, and changing it draws nothing.
  const choosing = useRef(false);
  const mounted = useRef(true);

  // The ref is set to true here as well as at its creation. Strict Mode in development runs the
  // effect, its cleanup and the effect again, and without this line the ref would stay false and
  // the sheet would not close after a choice.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both the blank button and the saved cards go through here, so one action runs at a time for
  // the whole sheet.
  const choose = async (action: () => Promise<boolean>) => {
    // A click during a running action is dropped, not queued, so a double click cannot start two
    // imports.
    if (choosing.current) return;
    choosing.current = true;
    try {
      // The mounted test comes after the await, because the sheet may have been dismissed while
      // the action ran; an unmounted sheet must not ask to be closed again.
      if ((await action()) && mounted.current) control.close(true);
    } finally {
      // Resetting in `finally` also covers an action that throws; otherwise later clicks would be
      // ignored for as long as the sheet is open.
      choosing.current = false;
    }
  };

  // Until the fresh list comes, and if it fails, the page's own list.
  const travellers = fresh.when({ loading: () => null, error: () => null, data: (v) => v }) ?? initial;
  return (
    <div className={styles.sheetPadded} style={{ maxHeight: '72vh', overflowY: 'auto' }}>
      <h2 className={styles.sheetTitle} id={titleId} data-testid="booking-saved-traveller-title">
        {l10n.bookingSheetTitle}
      </h2>
      {onAddBlank !== undefined && (
        <button
          type="button"
          className={styles.addBlank}
          data-testid="booking-add-blank-traveller"
          onClick={() => void choose(onAddBlank)}
        >
          <PlusIcon size={18} />
          {l10n.bookingSheetAddBlank}
        </button>
      )}
      <h3
        className={styles.subTitleRow}
        data-testid="booking-saved-traveller-section-title"
        style={{ margin: 0 }}
      >
        {l10n.bookingSheetSection}
      </h3>
      {travellers.map((t, position) => {
        // Surname first, then given name. Empty parts are dropped, so a traveller with just one of
        // them gets no extra space, and one with neither gets no line.
        const english = [t.englishLastname.trim(), t.englishFirstname.trim()]
          .filter((p) => p !== '')
          .join(' ');
        const profile = savedTravellerProfileLine(l10n, t);
        // The position stands in as the key when the id is empty, since two travellers without an
        // id would otherwise share the key ''. They become `pos-0`, `pos-1` and so on.
        return (
          <button
            key={t.travellerId === '' ? `pos-${position}` : t.travellerId}
            type="button"
            className={styles.savedCard}
            data-testid={`booking-saved-traveller-card-${position}`}
            onClick={() => void choose(() => onChoose(t))}
          >
            <span className={styles.avatar} aria-hidden="true">
              {avatarInitial(t.chineseName)}
            </span>
            <span className={styles.savedText}>
              <span className={styles.savedName}>
                {t.chineseName}
                {t.isDefault && (
                  <span className={styles.badge} data-testid={`booking-saved-traveller-badge-${position}`}>
                    {l10n.bookingFrequent}
                  </span>
                )}
              </span>
              {english !== '' && <span>{english}</span>}
              {profile !== '' && (
                <span data-testid={`booking-saved-traveller-profile-${position}`}>{profile}</span>
              )}
              <span data-testid={`booking-saved-traveller-cert-${position}`}>
                {certCategoryLabel(l10n, t.certCategory)} · {t.certNumberMasked}
              </span>
            </span>
            <span
              className={`${styles.stepper} ${styles.stepperPrimary}`}
              data-testid={`booking-saved-traveller-import-${position}`}
              aria-hidden="true"
            >
              +
            </span>
          </button>
        );
      })}
      <p className={styles.muted} data-testid="booking-saved-traveller-hint" style={{ margin: '10px 0 0' }}>
        {travellers.length === 0 ? l10n.bookingSheetEmpty : l10n.bookingSheetHint}
      </p>
    </div>
  );
}

/** Opens the picker; settles when it closes. */
export function showCommonTravellerSheet(options: Omit<CommonTravellerSheetProps, 'control'>): Promise<void> {
  // The control comes from the bottom sheet, which is why callers do not pass one. The last step
  // discards the close value: a caller learns that the sheet has closed, not whether a slot was
  // filled.
  return AppBottomSheet.show<true>((control) => <CommonTravellerSheet control={control} {...options} />, {
    testId: 'booking-saved-traveller-sheet',
  }).then(() => undefined);
}
