// The sheet on which the member picks the document an action runs on: receipts first, then the other
// documents, newest first; a replaced document is shown but cannot be picked.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import {
  isActiveReceipt,
  type ReceiptAction,
  type ReceiptHistoryItem,
  replacementLabel,
} from '../../domain/receipt';
import { receiptKindTitle } from '../../domain/receipt-texts';
import { BlockedIcon, DocumentIcon } from '../order-services-icons';
import styles from './receipt.module.css';
import { methodLine } from './receipt-views';

/**
 * One document as a button. `among` has to be the whole candidate list, because the label of a
 * replaced document is worked out from the others.
 */
function PickerItem({
  item,
  among,
  onPick,
}: {
  readonly item: ReceiptHistoryItem;
  readonly among: readonly ReceiptHistoryItem[];
  readonly onPick: (item: ReceiptHistoryItem) => void;
}) {
  const l10n = useL10n();
  const active = isActiveReceipt(item);
  // The lines below the number, with those that do not apply left out as null. A payment gets no
  // kind line, since its section heading already says what it is; an inactive document gets an
  // extra last line naming its replacement.
  const lines = [
    item.kind === 'PAYMENT' ? null : receiptKindTitle(l10n, item.kind),
    item.issuedAt === null ? null : Formatters.hktDateTimeDashSeconds(item.issuedAt),
    methodLine(l10n, item.methodLabels),
    Formatters.currencyCodeWire(item.currency, item.amount),
    active ? null : l10n.receiptReplacedBy(replacementLabel(item, among)),
  ].filter((line): line is string => line !== null);
  // The disabled button fires no click, so `onPick` receives active documents only. The icon at
  // the end repeats the state for the eye.
  return (
    <button
      type="button"
      className={styles.pickerItem}
      disabled={!active}
      data-testid={`receipt-history-${item.id}`}
      onClick={() => onPick(item)}
    >
      <span className={styles.pickerTexts}>
        <span className={styles.pickerNo}>
          <span className={hidden.visuallyHidden}>{`${l10n.receiptNoLabel} `}</span>
          {item.receiptNo}
        </span>
        {lines.map((line) => (
          <span key={line} className={styles.pickerLine}>
            {line}
          </span>
        ))}
      </span>
      {active ? <DocumentIcon size={20} /> : <BlockedIcon size={20} />}
    </button>
  );
}

/**
 * Splits the candidates into payments and everything else. `filter` keeps the order it is given,
 * so the sorting within each section is up to the caller. Picking an item closes the sheet with
 * it, and that settles the promise of `pickReceiptDocument`.
 */
function ReceiptPicker({
  candidates,
  action,
  control,
}: {
  readonly candidates: readonly ReceiptHistoryItem[];
  readonly action: ReceiptAction;
  readonly control: OverlayControl<ReceiptHistoryItem | undefined>;
}) {
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const receipts = candidates.filter((item) => item.kind === 'PAYMENT');
  const others = candidates.filter((item) => item.kind !== 'PAYMENT');
  // An empty section is dropped together with its heading. Items get all candidates as `among`,
  // not just their own section, so that a replacement listed in the other section can still be
  // named.
  const section = (title: string, items: readonly ReceiptHistoryItem[]) =>
    items.length === 0 ? null : (
      <section>
        <h3 className={styles.pickerSection}>{title}</h3>
        {items.map((item) => (
          <PickerItem
            key={item.id}
            item={item}
            among={candidates}
            onPick={(picked) => control.close(picked)}
          />
        ))}
      </section>
    );
  // The title repeats the action chosen on the page, as the same sheet serves both download and
  // share.
  return (
    <div className={styles.picker}>
      <h2 id={titleId} className={styles.pickerTitle}>
        {action === 'share' ? l10n.receiptShare : l10n.receiptDownload}
      </h2>
      {section(l10n.receiptKindReceipt, receipts)}
      {section(l10n.receiptOtherDocuments, others)}
    </div>
  );
}

/** Opens the picker over the candidates, in the order given; settles with the pick, undefined when closed. */
export function pickReceiptDocument(
  candidates: readonly ReceiptHistoryItem[],
  action: ReceiptAction,
): Promise<ReceiptHistoryItem | undefined> {
  // The receipt page hands this function to the notifier as a callback, so its parameters and
  // result have to keep fitting what `pick` expects.
  return AppBottomSheet.show<ReceiptHistoryItem>(
    (control) => <ReceiptPicker candidates={candidates} action={action} control={control} />,
    { testId: 'receipt-picker' },
  );
}
