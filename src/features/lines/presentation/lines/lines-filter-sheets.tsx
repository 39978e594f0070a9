// The departure date and destination sheets of the filter bar: a pending choice applied on confirm.

import { useState } from 'react';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { HomeQuickFilters } from '@/features/home/domain/home-data';
import { useL10n } from '@/l10n/use-l10n';
import { DepartureDatePickerSheet, DestinationPickerSheet } from '@/shared/widgets/pickers/filter-pickers';
import { PickerSheetScaffold, showAppPickerSheet } from '@/shared/widgets/pickers/picker-sheet';
import type { LineSearchOption } from '../../domain/line-search-option';
import {
  type CriteriaChanges,
  dateChange,
  destinationChanges,
  initialDestination,
  nextDestination,
  parseCriteriaDate,
} from '../../domain/lines-filters';

/**
 * Carries key and value pairs in a list, the shape the date sheet builds as [['date', …]], so one
 * call can report changes to several criteria together.
 */
type Apply = (changes: CriteriaChanges) => void;

/**
 * Picking a day or resetting touches just the local selection; onApply hears of it on confirm, so
 * a sheet dismissed in another way leaves the criteria as they were.
 */
function DateSheet({
  initial,
  onApply,
  close,
}: {
  initial: string | undefined;
  onApply: Apply;
  close: () => void;
}) {
  const l10n = useL10n();
  // The stored date is parsed in a state initialiser, which runs on the first render alone: a
  // later change of the prop would not overwrite a choice the member is making.
  const [selection, setSelection] = useState<CalendarDate | undefined>(() => parseCriteriaDate(initial));
  return (
    <PickerSheetScaffold
      title={l10n.linesSelectDepartureDate}
      body={<DepartureDatePickerSheet selectedDate={selection} onSelected={setSelection} />}
      onReset={() => setSelection(undefined)}
      confirmLabel={selection === undefined ? l10n.linesConfirm : undefined}
      onConfirm={() => {
        // Closing first is harmless to the choice, since this handler holds the selection of the
        // render it was made in.
        close();
        // A cleared selection is reported too: confirming after a reset passes the result of
        // dateChange(undefined), which is how an earlier date gets replaced.
        onApply([['date', dateChange(selection)]]);
      }}
    />
  );
}

/**
 * The promise carries no value; the chosen date comes back through onApply.
 */
export function showLinesDateSheet(onApply: Apply, date: string | undefined): Promise<void> {
  return showAppPickerSheet((close) => <DateSheet initial={date} onApply={onApply} close={close} />, {
    testId: 'lines-date-sheet',
  });
}

/**
 * Works like DateSheet with a destination as the pending choice. A tap goes through
 * nextDestination together with the current choice, and switching the group drops the choice, so
 * none is kept from a group no longer displayed.
 */
function DestinationSheet({
  quickFilters,
  code,
  name,
  onApply,
  close,
}: {
  quickFilters: HomeQuickFilters | undefined;
  code: string | undefined;
  name: string | undefined;
  onApply: Apply;
  close: () => void;
}) {
  const l10n = useL10n();
  // A missing code or name is left out of the object instead of being passed as undefined, so a
  // key is present just when it has a value.
  const [selection, setSelection] = useState<LineSearchOption | undefined>(() =>
    initialDestination({
      ...(code === undefined ? {} : { destinationCode: code }),
      ...(name === undefined ? {} : { destinationName: name }),
    }),
  );
  return (
    <PickerSheetScaffold
      title={l10n.linesPopularDestinations}
      body={
        <DestinationPickerSheet
          destinations={quickFilters?.destinations ?? []}
          groups={quickFilters?.destinationGroups ?? []}
          selectedCode={selection?.code}
          selected={selection}
          onSelected={(option) => setSelection((current) => nextDestination(current, option))}
          onGroupChanged={() => setSelection(undefined)}
        />
      }
      onReset={() => setSelection(undefined)}
      confirmLabel={selection === undefined ? l10n.linesConfirm : undefined}
      onConfirm={() => {
        close();
        // With no selection destinationChanges still runs, so confirming after a reset is reported
        // like any other choice.
        onApply(destinationChanges(selection));
      }}
    />
  );
}

/**
 * The sheet draws the quick filters as they were at this call; without them both destination lists
 * are empty.
 */
export function showLinesDestinationSheet(
  onApply: Apply,
  quickFilters: HomeQuickFilters | undefined,
  destinationCode: string | undefined,
  destinationName: string | undefined,
): Promise<void> {
  return showAppPickerSheet(
    (close) => (
      <DestinationSheet
        quickFilters={quickFilters}
        code={destinationCode}
        name={destinationName}
        onApply={onApply}
        close={close}
      />
    ),
    { testId: 'lines-destination-sheet' },
  );
}
