// The pickers of the traveller forms in the order sheets: a saved traveller, a dialling code and a
// date of birth.

import { useRef } from 'react';
import { useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { PhoneCodeOption } from '@/features/travellers/domain/phone-code-options';
import { phoneCodeOptions } from '@/features/travellers/domain/phone-code-options';
import type { Traveler } from '@/features/travellers/domain/traveller';
import { travelersProvider } from '@/features/travellers/domain/travellers-provider';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { ChevronRightSmallIcon } from '@/shared/widgets/app-icons/chevron-right-small-icon';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import {
  orderFlowCertCategoryLabel,
  orderFlowCountryName,
  orderFlowParseBirthday,
} from '../domain/order-flow-pickers';
import { OrderFlowSheetScaffold } from './order-flow-kit';
import styles from './order-flow-kit.module.css';

/** Takes the chosen traveller; true when the caller used it, so the sheet closes. */
export type OrderFlowTravellerPick = (traveller: Traveler) => Promise<boolean>;

/**
 * Renders one saved traveller as a button of two or three lines: the Chinese name, the English
 * name with the document, and the birthday when there is one. It holds no state; a tap goes
 * straight to `onTap`, and `position` serves only the test id.
 */
function CommonTravellerRow({
  traveller,
  position,
  onTap,
}: {
  readonly traveller: Traveler;
  readonly position: number;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  // Each name part is trimmed and blank parts are dropped before joining, so " CHAN " and "TAI
  // MAN" give "CHAN TAI MAN", and a traveller with neither part gives an empty text that is left
  // out of the line below.
  const english = [traveller.englishLastname.trim(), traveller.englishFirstname.trim()]
    .filter((part) => part !== '')
    .join(' ');
  // The blank between label and number is part of the template, so this text is never empty and
  // the filter below can drop only the English name. Without an English name the line therefore
  // starts at the document, with no leading " · ".
  const document = `${orderFlowCertCategoryLabel(l10n, traveller.certCategory)} ${traveller.certNumber}`;
  return (
    <button
      type="button"
      className={styles.listRow}
      data-testid={`order-flow-common-traveller-${position}`}
      onClick={onTap}
    >
      <span className={styles.listRowTexts}>
        <span className={styles.strong}>{traveller.chineseName}</span>
        <span className={styles.smallMuted}>{[english, document].filter((p) => p !== '').join(' · ')}</span>
        {traveller.birthday !== null && (
          <span className={styles.smallMuted}>
            {l10n.orderFlowBornOn(Formatters.dateDash(traveller.birthday))}
          </span>
        )}
      </span>
      <ChevronRightSmallIcon size={18} className={styles.muted} />
    </button>
  );
}

/**
 * Shows the loading, failed, empty or filled state of the saved travellers inside one scaffold.
 * The sheet stays open while `onPick` answers false, so the caller can refuse a traveller and let
 * the member tap another.
 */
function CommonTravellerSheet({
  control,
  onPick,
}: {
  readonly control: OverlayControl<undefined>;
  readonly onPick: OrderFlowTravellerPick;
}) {
  const l10n = useL10n();
  const travellers = useWatch(travelersProvider);
  // A ref rather than state: picks still waiting on `onPick` must all read the current value, and
  // changing it needs no new render.
  const shown = useRef(true);
  const pick = async (traveller: Traveler) => {
    // Every tap calls `onPick`, even while an earlier call is pending. The flag below limits the
    // closing, not these calls.
    const taken = await onPick(traveller);
    if (taken && shown.current) {
      // Cleared before closing, so when two quick taps are both accepted, the second finds false
      // here and does not close the control again.
      shown.current = false;
      control.close(undefined);
    }
  };
  return (
    <OrderFlowSheetScaffold
      title={l10n.orderFlowCommonTravellerTitle}
      scrollable
      testId="order-flow-common-traveller-sheet"
      footer={<p className={styles.smallMuted}>{l10n.orderFlowCommonTravellerFooter}</p>}
    >
      {travellers.when({
        loading: () => (
          <div className={styles.centerSpinner}>
            <span
              className={styles.spinner}
              role="progressbar"
              aria-label={l10n.orderFlowCommonTravellerTitle}
            />
          </div>
        ),
        error: () => <p className={styles.smallSecondary}>{l10n.orderFlowCommonTravellerLoadFailed}</p>,
        // Rows keep the order of the loaded list, and an empty list gets its own text instead of a
        // blank sheet.
        data: (list) =>
          list.length === 0 ? (
            <p className={styles.smallSecondary}>{l10n.orderFlowCommonTravellerEmpty}</p>
          ) : (
            list.map((traveller, position) => (
              <CommonTravellerRow
                // Saved travellers may share an id in a malformed reply; the position keys the row.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as loaded
                key={position}
                traveller={traveller}
                position={position}
                onTap={() => void pick(traveller)}
              />
            ))
          ),
      })}
    </OrderFlowSheetScaffold>
  );
}

/** Lists the saved travellers; settles when the sheet closes. */
export async function showOrderFlowCommonTravellerSheet(onPick: OrderFlowTravellerPick): Promise<void> {
  // Nothing is returned from the sheet. The choice reaches the caller through `onPick` alone,
  // which may run several times before this wait ends.
  await AppBottomSheet.show<undefined>(
    (control) => <CommonTravellerSheet control={control} onPick={onPick} />,
    {
      testId: 'order-flow-common-traveller-sheet-frame',
    },
  );
}

/**
 * Closes with the tapped option's code. The code is also the React key and part of the test id, so
 * two options must not share one.
 */
function PhoneCodeSheet({ control }: { readonly control: OverlayControl<string | undefined> }) {
  const l10n = useL10n();
  return (
    <OrderFlowSheetScaffold
      title={l10n.orderFlowPhoneCodeTitle}
      scrollable
      testId="order-flow-phone-code-sheet"
    >
      {phoneCodeOptions.map((option: PhoneCodeOption) => (
        <button
          key={option.code}
          type="button"
          className={styles.listRow}
          data-testid={`order-flow-phone-code-${option.code}`}
          onClick={() => control.close(option.code)}
        >
          <span className={styles.flag} aria-hidden="true">
            {option.flag}
          </span>
          <span className={styles.listRowTexts}>{orderFlowCountryName(l10n, option.labelKey)}</span>
          <span className={styles.codeText}>{option.code}</span>
        </button>
      ))}
    </OrderFlowSheetScaffold>
  );
}

/** The chosen dialling code, or none when the sheet is dismissed. */
export async function showOrderFlowPhoneCodeSheet(): Promise<string | null> {
  const code = await AppBottomSheet.show<string | undefined>(
    (control) => <PhoneCodeSheet control={control} />,
    {
      testId: 'order-flow-phone-code-sheet-frame',
    },
  );
  // A sheet closed without a choice gives undefined, which becomes null here so that callers have
  // a single "none" to test for.
  return code ?? null;
}

/** The chosen date of birth, or none when the picker is dismissed. */
export async function showOrderFlowBirthdaySheet(
  l10n: AppLocalizations,
  initial: CalendarDate | null,
): Promise<CalendarDate | null> {
  // `Date` counts months from 0 while `CalendarDate` counts from 1, so 1985-06-15 is passed as
  // (1985, 5, 15). With no initial date the key is left out altogether instead of being set to
  // undefined.
  const text = await AppDatePickerSheet.show({
    title: l10n.orderFlowBirthdayTitle,
    ...(initial === null ? {} : { initialDate: new Date(initial.year, initial.month - 1, initial.day) }),
  });
  // The picker answers with a text, and the dismissed case is not tested here:
  // `orderFlowParseBirthday` has to turn that answer into null as well.
  return orderFlowParseBirthday(text);
}
