// The tour lines by vehicle type under the recommendation row: a grid of at most 8 cards per type,
// each with "View all" for the tour list of that type. These cards report no recommendation events.

import type { LineCard } from '@/features/lines/domain/line-card';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { LineRecommendGroup } from '../../domain/home-data';
import {
  type HomeVehicleType,
  homeShownRecommendGroups,
  isHomeVehicleType,
} from '../../domain/home-sections';
import styles from './home.module.css';
import { HomeLineProductCard } from './home-line-product-card';
import { HomeSectionHeader } from './home-section-headers';
import { useWideScreen } from './use-wide-screen';

/** The label of vehicle types 1 to 5; none for any other number. */
export function homeVehicleTypeLabel(l10n: AppLocalizations, vehicleType: number): string | undefined {
  if (!isHomeVehicleType(vehicleType)) return undefined;
  const labels: Readonly<Record<HomeVehicleType, string>> = {
    1: l10n.homeVehicleType1,
    2: l10n.homeVehicleType2,
    3: l10n.homeVehicleType3,
    4: l10n.homeVehicleType4,
    5: l10n.homeVehicleType5,
  };
  return labels[vehicleType];
}

export function HomeLineRecommendGroups({
  groups,
  onCardTap,
  onMore,
}: {
  readonly groups: readonly LineRecommendGroup[];
  readonly onCardTap: (card: LineCard) => void;
  readonly onMore: (vehicleType: number) => void;
}) {
  const l10n = useL10n();
  const wide = useWideScreen();
  const shown = homeShownRecommendGroups(groups);
  if (shown.length === 0) return null;
  return (
    <div className={styles.groups}>
      {shown.map((group) => (
        <section
          key={group.vehicleType}
          className={styles.section}
          data-testid={`home-line-recommend-group-${group.vehicleType}`}
        >
          <HomeSectionHeader
            title={homeVehicleTypeLabel(l10n, group.vehicleType) ?? ''}
            actionLabel={l10n.homeViewAll}
            onAction={() => onMore(group.vehicleType)}
          />
          <div className={styles.grid} style={{ ['--home-columns' as string]: wide ? 4 : 2 }}>
            {group.items.map((card, index) => {
              const key = `home-line-recommend-card-${group.vehicleType}-${card.lineId === '' ? index : card.lineId}`;
              return <HomeLineProductCard key={key} testId={key} card={card} onTap={() => onCardTap(card)} />;
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
