// The header of the customer-service and complaint pages: centred title, back, and on request the
// records action and a divider under it.

import { useL10n } from '@/l10n/use-l10n';
import { AppPageHeader } from '@/shared/widgets/app-page-header';
import styles from './customer-request.module.css';
import { HistoryIcon } from './customer-request-icons';

export interface CsRequestHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly showRecords?: boolean;
  /**
   * Called by the records button, which is drawn on showRecords alone; pass both, or the button
   * appears and does nothing when tapped.
   */
  readonly onRecords?: () => void;
  readonly showDivider?: boolean;
}

export function CsRequestHeader({
  title,
  onBack,
  showRecords,
  onRecords,
  showDivider,
}: CsRequestHeaderProps) {
  const t = useL10n();
  // Is false unless showRecords is exactly true, and the header below then gets undefined for its
  // actions instead of a list holding false. The button carries a key because it is handed over
  // inside an array.
  const records = showRecords === true && (
    <button
      key="records"
      type="button"
      className={styles.iconButton}
      aria-label={t.csRequestRecordsAction}
      title={t.csRequestRecordsAction}
      onClick={onRecords}
    >
      <HistoryIcon size={22} />
    </button>
  );
  return (
    <>
      <AppPageHeader title={title} centerTitle onBack={onBack} actions={records ? [records] : undefined} />
      {showDivider === true && <div className={styles.divider} role="presentation" />}
    </>
  );
}
