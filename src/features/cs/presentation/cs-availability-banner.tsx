// Whether the live service is staffed now, and when it comes back when it is not. The chat and the
// customer-service page both show it; it draws nothing until the contact says.

import { useWatch } from '@/core/providers/react';
import { formatHktWallClock, parseHktWallClock } from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { customerServiceContactProvider } from '../domain/customer-service-providers';
import styles from './cs-availability-banner.module.css';

function csNextOnlineLabel(time: Date, now: Date = new Date()): string {
  const sameDay = formatHktWallClock(time, 'yyyy-MM-dd') === formatHktWallClock(now, 'yyyy-MM-dd');
  return formatHktWallClock(time, sameDay ? 'HH:mm' : 'yyyy/MM/dd HH:mm');
}

export function CsAvailabilityBanner() {
  const t = useL10n();
  const contact = useWatch(customerServiceContactProvider);
  const value = contact.hasValue && !contact.hasError ? contact.value : undefined;
  if (value?.csOnline === undefined) return null;
  const next = value.csOnline ? undefined : parseHktWallClock(value.csNextOnlineAt);
  return (
    <div className={styles.banner}>
      <p className={styles.bannerTitle}>{value.csOnline ? t.csChatOnline : t.csChatOffline}</p>
      {next && <p>{t.csChatNextOnline(csNextOnlineLabel(next))}</p>}
    </div>
  );
}
