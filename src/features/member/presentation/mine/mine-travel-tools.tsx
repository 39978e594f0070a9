// The travel tools, for members and guests alike.

import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { HandsetIcon as PhoneIcon } from '@/shared/widgets/app-icons/handset-icon';
import { HelpIcon } from '@/shared/widgets/app-icons/help-icon';
import styles from './mine.module.css';
import { MapPinIcon, PassportIcon } from './mine-icons';
import { MineListRow } from './mine-list-row';

export function MineTravelTools() {
  const t = useL10n();
  const router = useAppRouter();
  const open = (path: string) => () => void router.push(path);
  return (
    <section className={styles.section} aria-label={t.mineToolsCaption}>
      <h2 className={styles.caption}>{t.mineToolsCaption}</h2>
      <div className={styles.card}>
        <MineListRow
          icon={<PhoneIcon size={20} />}
          tileClass={styles.red}
          title={t.mineToolEmergency}
          subtitle={t.mineToolEmergencySub}
          onTap={open('/emergency-contacts')}
        />
        <MineListRow
          icon={<PassportIcon size={20} />}
          tileClass={styles.blue}
          title={t.mineToolVisa}
          subtitle={t.mineToolVisaSub}
          onTap={open('/visa-assistant')}
        />
        <MineListRow
          icon={<MapPinIcon size={20} />}
          tileClass={styles.rose}
          title={t.mineToolBranchMap}
          subtitle={t.mineToolBranchMapSub}
          onTap={open('/branch-map')}
        />
        <MineListRow
          icon={<HelpIcon size={20} />}
          tileClass={styles.amber}
          title={t.mineToolFaq}
          subtitle={t.mineToolFaqSub}
          isLast
          onTap={open('/faq')}
        />
      </div>
    </section>
  );
}
