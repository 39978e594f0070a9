// Every filter in one sheet, edited on a local copy and applied together on confirm.

import { useState } from 'react';
import type { HomeQuickFilters } from '@/features/home/domain/home-data';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import {
  DepartureDatePickerSheet,
  DestinationPickerSheet,
  ThemePickerSheet,
} from '@/shared/widgets/pickers/filter-pickers';
import { PickerSheetScaffold, showAppPickerSheet } from '@/shared/widgets/pickers/picker-sheet';
import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import {
  type CriteriaChanges,
  clearedMoreFilterDraft,
  initialMoreFilterDraft,
  type MoreFilterDraft,
  moreFilterChanges,
  nextDestination,
  toggleDay,
  vehicleOptionValues,
} from '../../domain/lines-filters';
import { DayPills, PillChip, PriceRangeControl } from './filter-controls';
import styles from './lines.module.css';

/**
 * The default branch covers undefined, the choice that sets no vehicle, and also any value outside
 * A to D, so an unknown prefix reads as "all" instead of showing a raw code.
 */
function vehicleLabel(l10n: AppLocalizations, value: string | undefined): string {
  switch (value) {
    case 'A':
      return l10n.linesVehicleFlight;
    case 'B':
      return l10n.linesVehicleCoach;
    case 'C':
      return l10n.linesVehicleHighSpeedRail;
    case 'D':
      return l10n.linesVehicleTrain;
    default:
      return l10n.linesVehicleAll;
  }
}

function SectionTitle({ title }: { readonly title: string }) {
  return <h3 className={styles.sectionTitle}>{title}</h3>;
}

/**
 * Holds all the filters in one draft. Each control writes its own field of the draft, and
 * confirming turns the whole draft into a single list of changes, so the criteria are updated once
 * instead of once per control.
 */
function MoreFilterSheet({
  criteria,
  quickFilters,
  onApply,
  close,
}: {
  readonly criteria: LineSearchCriteria;
  readonly quickFilters: HomeQuickFilters | undefined;
  readonly onApply: (changes: CriteriaChanges) => void;
  readonly close: () => void;
}) {
  const l10n = useL10n();
  // The criteria seed the draft on the first render alone; edits then live here until confirm, and
  // closing the sheet without confirming drops them.
  const [draft, setDraft] = useState<MoreFilterDraft>(() => initialMoreFilterDraft(criteria));
  // Merges the patch into the latest draft, so two changes in one event both survive. A key given
  // as undefined still overwrites: { destination: undefined } clears the destination, while a
  // patch without that key keeps it. Controls whose next value depends on the old one, the
  // destination and the days, call setDraft directly to read that old value from the same latest
  // draft.
  const change = (patch: Partial<MoreFilterDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // An empty list, also used while the quick filters are absent, hides the theme section below and
  // is what moreFilterChanges receives on confirm.
  const themes = quickFilters?.themes ?? [];
  const body = (
    <div>
      <SectionTitle title={l10n.linesFilterDestination} />
      <DestinationPickerSheet
        destinations={quickFilters?.destinations ?? []}
        groups={quickFilters?.destinationGroups ?? []}
        selectedCode={draft.destination?.code}
        selected={draft.destination}
        onSelected={(option) =>
          setDraft((d) => ({ ...d, destination: nextDestination(d.destination, option) }))
        }
        onGroupChanged={() => change({ destination: undefined })}
      />
      <SectionTitle title={l10n.linesDaysMultiple} />
      <DayPills
        selected={draft.days}
        onToggle={(value) => setDraft((d) => ({ ...d, days: toggleDay(d.days, value) }))}
      />
      <SectionTitle title={l10n.linesPriceRange} />
      <PriceRangeControl
        range={draft.price}
        onChanged={(price) => change({ price })}
        onChangeEnd={(price) => change({ price })}
      />
      <SectionTitle title={l10n.linesFilterDepartureDate} />
      <DepartureDatePickerSheet selectedDate={draft.date} onSelected={(date) => change({ date })} />
      {themes.length > 0 && (
        <>
          <SectionTitle title={l10n.linesTheme} />
          <ThemePickerSheet
            themes={themes}
            selectedCodes={draft.themeCodes}
            onChanged={(themeCodes) => change({ themeCodes })}
          />
        </>
      )}
      <SectionTitle title={l10n.linesTransport} />
      <div className={styles.pillWrap}>
        {vehicleOptionValues.map((value) => (
          <PillChip
            key={value ?? 'all'}
            value={value ?? 'all'}
            label={vehicleLabel(l10n, value)}
            selected={draft.vehiclePrefix === value}
            onTap={() => change({ vehiclePrefix: value })}
          />
        ))}
      </div>
    </div>
  );
  return (
    <PickerSheetScaffold
      title={l10n.linesMoreFilters}
      body={body}
      resetLabel={l10n.linesResetAll}
      onReset={() => setDraft(clearedMoreFilterDraft)}
      confirmLabel={l10n.linesConfirmFilters}
      onConfirm={() => {
        // The changes are worked out from the draft and from the themes this sheet offered, before
        // the sheet is asked to close.
        const changes = moreFilterChanges(draft, themes);
        close();
        // Reported after close, in the same order as in the date and destination sheets.
        onApply(changes);
      }}
    />
  );
}

/**
 * The criteria come first here and onApply second, whereas the date and destination openers take
 * onApply first. Criteria and quick filters are those of the moment of opening, and the result
 * arrives through onApply, not through the promise.
 */
export function showLinesMoreFilterSheet(
  criteria: LineSearchCriteria,
  onApply: (changes: CriteriaChanges) => void,
  quickFilters: HomeQuickFilters | undefined,
): Promise<void> {
  return showAppPickerSheet(
    (close) => (
      <MoreFilterSheet criteria={criteria} quickFilters={quickFilters} onApply={onApply} close={close} />
    ),
    { testId: 'lines-more-filter-sheet' },
  );
}
