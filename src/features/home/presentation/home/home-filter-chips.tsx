// The three quick-filter chips under the home search bar. The sheets they open, with the pickers and
// the texts those draw, download the first time a chip is tapped: the home tab's first load carries
// neither.

import { useRef } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import { useL10n } from '@/l10n/use-l10n';
import { LineIcon } from '@/shared/widgets/icon';
import type { HomeData } from '../../domain/home-data';
import styles from './home.module.css';
import type { HomeFilterSheet } from './home-filter-sheets';

/** Where the sheets come from; read at every tap, so a test can make the download fail. */
export const homeSheetModules = {
  filterSheets: () => import('./home-filter-sheets'),
};

function FilterChipButton({
  label,
  testId,
  onTap,
}: {
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.chip} data-testid={testId} onClick={onTap}>
      <span>{label}</span>
      <LineIcon size={16}>
        <path d="M6 9l6 6 6-6" />
      </LineIcon>
    </button>
  );
}

export function HomeFilterChips({ data }: { readonly data: HomeData }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  // A download under way: more taps meanwhile would stack a second sheet on the first.
  const opening = useRef(false);
  const open = async (which: HomeFilterSheet) => {
    if (opening.current) return;
    opening.current = true;
    let sheets: Awaited<ReturnType<typeof homeSheetModules.filterSheets>>;
    try {
      // The pickers read the tour list's texts.
      const texts = container.read(appLocalizationsLoaderProvider);
      [sheets] = await Promise.all([
        homeSheetModules.filterSheets(),
        texts.loadPacks(container.read(localeProvider), ['lines']),
      ]);
    } catch (error) {
      appLog.w("The home tab's filter sheets failed to load", { error });
      if (shown.current) Toast.error(l10n.errorNetworkUnavailable);
      return;
    } finally {
      opening.current = false;
    }
    if (!shown.current) return;
    await sheets.showHomeFilterSheet(which, data.quickFilters, (location) => void router.go(location));
  };
  return (
    <div className={styles.chips}>
      <FilterChipButton
        label={l10n.homeChipDestination}
        testId="home-filter-destination"
        onTap={() => void open('destination')}
      />
      <FilterChipButton
        label={l10n.homeChipDepartureDate}
        testId="home-filter-date"
        onTap={() => void open('date')}
      />
      <FilterChipButton
        label={l10n.homeChipThemes}
        testId="home-filter-themes"
        onTap={() => void open('themes')}
      />
    </div>
  );
}
