// The member's lists with their counts: orders, travellers, coupons, favourites, trips and documents.

import type { MemberProfile } from '@/core/member/member-profile';
import { useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { certListProvider } from '@/features/documents/domain/document-providers';
import { useL10n } from '@/l10n/use-l10n';
import styles from './mine.module.css';
import { HeartIcon, HistoryIcon, IdCardIcon, ReceiptIcon, TicketIcon, UsersIcon } from './mine-icons';
import { MineListRow } from './mine-list-row';

function DocumentsRow({ onTap }: { readonly onTap: () => void }) {
  const t = useL10n();
  const certs = useWatch(certListProvider);
  // A failed count leaves the row without one; a reload keeps the count it had.
  const count = certs.hasValue && !certs.hasError ? certs.value?.length : undefined;
  return (
    <MineListRow
      icon={<IdCardIcon size={20} />}
      tileClass={styles.menuTile}
      title={t.mineMenuDocuments}
      trailing={count === undefined ? undefined : t.mineCountDocuments(count)}
      isLast
      onTap={onTap}
    />
  );
}

export function MineMenuCard({ profile }: { readonly profile: MemberProfile }) {
  const t = useL10n();
  const router = useAppRouter();
  const open = (path: string) => () => void router.push(path);
  return (
    <div className={styles.section}>
      <div className={styles.card}>
        <MineListRow
          icon={<ReceiptIcon size={20} />}
          tileClass={styles.menuTile}
          title={t.mineMenuOrders}
          trailing={t.mineCountOrders(profile.orderCount)}
          onTap={() => void router.go('/orders')}
        />
        <MineListRow
          icon={<UsersIcon size={20} />}
          tileClass={styles.menuTile}
          title={t.mineMenuTravelers}
          trailing={t.mineCountTravelers(profile.travelerCount)}
          onTap={open('/travelers')}
        />
        <MineListRow
          icon={<TicketIcon size={20} />}
          tileClass={styles.menuTile}
          title={t.mineMenuCoupons}
          trailing={t.mineCountCoupons(profile.couponCount)}
          onTap={open('/coupons')}
        />
        <MineListRow
          icon={<HeartIcon size={20} />}
          tileClass={styles.menuTile}
          title={t.mineMenuFavorites}
          trailing={t.mineCountFavorites(profile.favoriteCount)}
          onTap={open('/favorites')}
          testId="mine-favorites"
        />
        <MineListRow
          icon={<HistoryIcon size={20} />}
          tileClass={styles.menuTile}
          title={t.mineMenuHistory}
          trailing={t.mineCountTrips(profile.historyCount)}
          onTap={open('/orders/history')}
          testId="mine-travel-history"
        />
        <DocumentsRow onTap={open('/documents')} />
      </div>
    </div>
  );
}
