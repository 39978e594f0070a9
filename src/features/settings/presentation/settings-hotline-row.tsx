// The complaint hotline: a tap asks before dialling.

import { useL10n } from '@/l10n/use-l10n';
import { AppListRow } from '@/shared/widgets/app-list-row';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import styles from './settings.module.css';
import { SettingsIcon } from './settings-icons';

/**
 * The same string is shown as the subtitle and handed to `confirmAndDial`, with no check or
 * formatting here, so the caller must leave the row out when there is no number. The two colours
 * are optional and passed on as they come.
 */
export function SettingsHotlineRow({
  number,
  iconBackground,
  iconColor,
}: {
  readonly number: string;
  readonly iconBackground?: string;
  readonly iconColor?: string;
}) {
  const l10n = useL10n();
  return (
    <AppListRow
      icon={<SettingsIcon name="phone" />}
      iconBackground={iconBackground}
      iconColor={iconColor}
      title={l10n.settingsComplaintHotline}
      subtitle={number}
      badge={<span className={styles.callBadge}>{l10n.settingsCall}</span>}
      showChevron
      onTap={() => void confirmAndDial(number)}
    />
  );
}
