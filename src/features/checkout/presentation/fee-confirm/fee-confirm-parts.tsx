// The fee confirmation's own views around the priced draft: the page without a draft to confirm, and
// the pre-departure notice the member acknowledges before the order is held.

import { useState } from 'react';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { OrderFlowNoticeSheet } from '@/shared/widgets/order-flow/order-flow-notice-sheet';
import { heldOrderProvider } from '../../domain/held-order-notifier';
import styles from '../booking/booking.module.css';
import { ErrorOutlineIcon } from '../booking/booking-icons';

/**
 * Stands in for the whole confirmation page, with its own scaffold and title. The button and the
 * back control have separate callbacks, so the parent can lead them to different places.
 */
export function MissingFeeDraftPage({
  onAction,
  onBack,
}: {
  readonly onAction: () => void;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppPageScaffold title={l10n.feeTitle} onBack={onBack} testId="fee-confirm-missing-draft">
      <div className={styles.centered}>
        <ErrorOutlineIcon size={48} className={styles.errorIcon} />
        <p>{l10n.feeMissingDraft}</p>
        <button type="button" className={styles.filledButton} onClick={onAction}>
          {l10n.feeBackToTours}
        </button>
      </div>
    </AppPageScaffold>
  );
}

export function NoticeSheetBody({
  groupId,
  remark,
  onConfirm,
  onClose,
}: {
  readonly groupId: string;
  readonly remark: string;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  // Held locally and false on each mount, so a newly mounted sheet asks for the acknowledgement
  // again.
  const [acknowledged, setAcknowledged] = useState(false);
  // Watched here rather than taken as a prop, so the sheet follows the held order's state while it
  // is open. As soon as creating turns true, the confirm handler is withdrawn and a second press
  // cannot start another order from this sheet. The group id must be the one the order is created
  // under, or the flag would belong to another group's state.
  const creating = useWatch(heldOrderProvider(groupId)).creating;
  return (
    <OrderFlowNoticeSheet
      title={l10n.feeNoticeTitle}
      lines={[remark]}
      acknowledged={acknowledged}
      acknowledgeLabel={l10n.feeNoticeAck}
      confirmLabel={l10n.feeNoticeConfirm}
      onAcknowledgedChanged={setAcknowledged}
      onConfirm={creating ? undefined : onConfirm}
      acknowledgeKey="fee-confirm-notice-ack-checkbox"
      confirmKey="fee-confirm-notice-confirm"
      onClose={onClose}
    />
  );
}
