// The three quick-filter sheets of the home tab: a destination, a departure date or themes, each
// leading to the tour list with the criteria chosen. Each starts empty every time it opens. Loaded
// the first time a chip is tapped.

import { useState } from 'react';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import { useL10n } from '@/l10n/use-l10n';
import {
  DepartureDatePickerSheet,
  DestinationPickerSheet,
  ThemePickerSheet,
} from '@/shared/widgets/pickers/filter-pickers';
import { PickerSheetScaffold, showAppPickerSheet } from '@/shared/widgets/pickers/picker-sheet';
import type { HomeQuickFilters } from '../../domain/home-data';
import {
  homeDateCriteria,
  homeLinesLocation,
  homeOptionCriteria,
  homeThemeCriteria,
  nextHomeDestination,
} from '../../domain/home-quick-filters';

/** Goes to the tour list at a location (replacing the stack, as a tab switch does). */
type GoTo = (location: string) => void;

/** What each quick-filter sheet is given: the filters the home page offers, the way on, and its close. */
interface FilterSheetProps {
  readonly filters: HomeQuickFilters;
  readonly goTo: GoTo;
  readonly close: () => void;
}

function DestinationSheet({ filters, goTo, close }: FilterSheetProps) {
  const l10n = useL10n();
  const [selected, setSelected] = useState<LineSearchOption | undefined>(undefined);
  return (
    <PickerSheetScaffold
      title={l10n.homeSheetDestinationTitle}
      body={
        <DestinationPickerSheet
          destinations={filters.destinations}
          groups={filters.destinationGroups}
          selectedCode={selected?.code}
          selected={selected}
          onSelected={(option) => setSelected((current) => nextHomeDestination(current, option))}
          onGroupChanged={() => {}}
        />
      }
      onReset={() => setSelected(undefined)}
      confirmLabel={selected === undefined ? l10n.homeSheetConfirm : undefined}
      onConfirm={() => {
        close();
        if (selected !== undefined) goTo(homeLinesLocation(homeOptionCriteria(selected)));
      }}
    />
  );
}

function DateSheet({ goTo, close }: { readonly goTo: GoTo; readonly close: () => void }) {
  const l10n = useL10n();
  const [selected, setSelected] = useState<CalendarDate | undefined>(undefined);
  return (
    <PickerSheetScaffold
      title={l10n.homeSheetDateTitle}
      body={<DepartureDatePickerSheet selectedDate={selected} onSelected={setSelected} />}
      onReset={() => setSelected(undefined)}
      confirmLabel={selected === undefined ? l10n.homeSheetConfirm : undefined}
      onConfirm={() => {
        close();
        if (selected !== undefined) goTo(homeLinesLocation(homeDateCriteria(selected)));
      }}
    />
  );
}

function ThemeSheet({ filters, goTo, close }: FilterSheetProps) {
  const l10n = useL10n();
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  return (
    <PickerSheetScaffold
      title={l10n.homeSheetThemeTitle}
      body={<ThemePickerSheet themes={filters.themes} selectedCodes={selected} onChanged={setSelected} />}
      onReset={() => setSelected(new Set())}
      confirmLabel={selected.size === 0 ? l10n.homeThemeSearch : l10n.homeThemeSearchCount(selected.size)}
      onConfirm={() => {
        close();
        const criteria = homeThemeCriteria(filters.themes, selected);
        if (criteria !== undefined) goTo(homeLinesLocation(criteria));
      }}
    />
  );
}

export type HomeFilterSheet = 'destination' | 'date' | 'themes';

/** Opens one sheet; settles once it has closed, whichever way. */
export function showHomeFilterSheet(
  which: HomeFilterSheet,
  filters: HomeQuickFilters,
  goTo: GoTo,
): Promise<void> {
  return showAppPickerSheet(
    (close) => {
      switch (which) {
        case 'destination':
          return <DestinationSheet filters={filters} goTo={goTo} close={close} />;
        case 'date':
          return <DateSheet goTo={goTo} close={close} />;
        case 'themes':
          return <ThemeSheet filters={filters} goTo={goTo} close={close} />;
      }
    },
    { testId: `home-${which}-sheet` },
  );
}
