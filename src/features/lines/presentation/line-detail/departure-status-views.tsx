// The pills of a departure's state, the calendar legend and the "Upgrade tour" pill that opens its remark.

import type { CSSProperties } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import {
  type DepartureStatusStyle,
  groupStatusSignal,
  statusDisplayLabel,
  statusStyleFromValues,
} from '../../domain/departure-status';
import type { GroupDeparture } from '../../domain/group-departure';
import styles from './line-detail.module.css';
import { withLineDetailDialogs } from './line-detail-sheets-loader';

/** The colours of a style, as theme variables (the dark theme maps them to its own tokens). */
export function statusStyleVars(style: DepartureStatusStyle): CSSProperties {
  // The style's name becomes part of the variable names, so a new DepartureStatusStyle needs its
  // four --ld-status variables in the theme, or the pill loses its colours. The cast is there
  // because CSSProperties does not list custom properties.
  return {
    '--status-bg': `var(--ld-status-${style}-bg)`,
    '--status-fg': `var(--ld-status-${style}-fg)`,
    '--status-border': `var(--ld-status-${style}-border)`,
    '--status-dot': `var(--ld-status-${style}-dot)`,
  } as CSSProperties;
}

/**
 * Turns the domain's label kind into words. The four known states take the app's own text.
 */
export function statusLabelText(l10n: AppLocalizations, signal: string, displayText: string): string {
  const label = statusDisplayLabel(signal, displayText);
  switch (label.kind) {
    case 'full':
      return l10n.lineDetailStatusFull;
    case 'almostFormed':
      return l10n.lineDetailStatusAlmostFormed;
    case 'formed':
      return l10n.lineDetailStatusFormed;
    case 'open':
      return l10n.lineDetailStatusOpen;
    // Any other kind carries its text with it, which is how a status the app does not know stays
    // readable.
    default:
      return label.text;
  }
}

export interface StatusPillProps {
  readonly displayText: string;
  readonly signal: string;
  readonly canSelect: boolean;
  /**
   * Feeds the choice of colour and is not printed. Callers without a real seat count pass 1.
   */
  readonly availableSeats: number;
  readonly compact?: boolean;
  readonly onDark?: boolean;
}

/**
 * Colour and wording are worked out separately: the colour from seats, canSelect, signal and text,
 * the wording from signal and text alone. Changing the seats can thus recolour a pill without
 * rewording it.
 */
export function StatusPill({
  displayText,
  signal,
  canSelect,
  availableSeats,
  compact = false,
  onDark = false,
}: StatusPillProps) {
  const l10n = useL10n();
  const style = statusStyleFromValues(availableSeats, canSelect, signal, displayText);
  return (
    <span
      className={`${styles.statusPill} ${compact ? styles.statusPillCompact : ''} ${onDark ? styles.statusPillOnDark : ''}`}
      style={statusStyleVars(style)}
      data-status-style={style}
    >
      {statusLabelText(l10n, signal, displayText)}
    </span>
  );
}

export function GroupStatusPill({ group }: { readonly group: GroupDeparture }) {
  return (
    <StatusPill
      displayText={group.displayStatusText}
      signal={groupStatusSignal(group)}
      canSelect={group.canSelect}
      availableSeats={group.availableSeats}
    />
  );
}

export function SmallPill({ text }: { readonly text: string }) {
  return <span className={styles.smallPill}>{text}</span>;
}

export function CalendarStatusLegend() {
  const l10n = useL10n();
  // Each entry is label, signal, canSelect and seats. The values go through the same style
  // function as the real pills, so the legend follows any change of colours. FULL is given as not
  // selectable with 0 seats, the others as selectable with 1.
  const entries: ReadonlyArray<readonly [string, string, boolean, number]> = [
    [l10n.lineDetailStatusOpen, 'OPEN', true, 1],
    [l10n.lineDetailStatusAlmostFormed, 'ALMOST_FORMED', true, 1],
    [l10n.lineDetailStatusFormed, 'FORMED', true, 1],
    [l10n.lineDetailStatusFull, 'FULL', false, 0],
  ];
  return (
    <div className={styles.legend}>
      {entries.map(([label, signal, canSelect, seats]) => (
        <span
          key={signal}
          className={styles.legendEntry}
          style={statusStyleVars(statusStyleFromValues(seats, canSelect, signal, label))}
        >
          <span className={styles.legendDot} />
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * A button of its own, so it must not be placed inside another button; the cards keep it beside
 * theirs.
 */
export function UpgradePill({
  lineId,
  groupId,
  onDark = false,
}: {
  lineId: string;
  groupId: string;
  onDark?: boolean;
}) {
  const l10n = useL10n();
  // Handed to the dialogs' loader together with the callback, because the sheets arrive
  // asynchronously and the page may have changed by then.
  const shown = useShownRef();
  return (
    <button
      type="button"
      className={styles.upgradeTap}
      data-testid={`line-detail-upgrade-${groupId}`}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers of the elements around the pill.
        event.stopPropagation();
        void withLineDetailDialogs(l10n, shown, (sheets) => sheets.showUpgradeRemark(lineId, groupId));
      }}
    >
      <StatusPill
        displayText={l10n.lineDetailUpgradeTour}
        signal=""
        canSelect
        availableSeats={1}
        onDark={onDark}
      />
    </button>
  );
}
