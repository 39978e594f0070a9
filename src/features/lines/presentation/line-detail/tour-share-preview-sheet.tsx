// The share preview: a card of the line drawn on screen, shared or saved as exactly that PNG.

import { useRef, useState } from 'react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import type { GroupDeparture } from '../../domain/group-departure';
import type { LineDetail } from '../../domain/line-detail';
import { LinePicture } from '../line-picture';
import styles from './line-detail.module.css';
import { LineIcon } from './line-detail-icons';
import sheetStyles from './line-detail-sheets.module.css';
import {
  canDownload,
  capturePng,
  downloadBlob,
  ShareUnsupportedError,
  shareFileName,
  sharePng,
} from './share-image';

/**
 * Only a text made of digits is worded through the translation: " 5 " is trimmed and becomes the
 * number 5. Anything else, such as "5D4N" or an empty text, is returned as it came, untrimmed.
 */
function shareDays(l10n: AppLocalizations, day: string): string {
  const text = day.trim();
  return /^\d+$/.test(text) ? l10n.lineDetailDays(Number(text)) : day;
}

function ShareImageFallback() {
  return (
    <span className={sheetStyles.shareFallback} aria-hidden="true">
      <LineIcon name="image" size={42} />
    </span>
  );
}

/**
 * Finds the amount inside the translated sentence to style it apart, so a translation may put it
 * anywhere but must contain it unchanged. With "From HK$1,200 up", the amount starts at 5 and is 8
 * long: "From " is drawn before it and " up", from index 13, after it.
 */
function PriceLine({ amount }: { readonly amount: string }) {
  const l10n = useL10n();
  const full = l10n.lineDetailSharePriceFrom(amount);
  const at = full.indexOf(amount);
  return (
    <p className={sheetStyles.sharePrice}>
      {full.slice(0, at)}
      <span className={sheetStyles.sharePriceAmount}>{amount}</span>
      {full.slice(at + amount.length)}
    </p>
  );
}

function TourSharePreviewSheet({
  detail,
  close,
}: {
  readonly detail: LineDetail;
  readonly close: () => void;
}) {
  const l10n = useL10n();
  // The node that gets captured. Whatever is drawn inside it ends up in the PNG, the picture's
  // fallback included; the header and the buttons sit outside and stay out of the image.
  const card = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // The actual lock, beside `busy`, which only drives the drawing. A ref changes at once, whereas
  // state shows its new value at the next render, so two quick taps could both read `busy` as
  // false.
  const running = useRef(false);

  // Runs one action at a time for both buttons; a tap during a run is dropped, not queued. Errors
  // thrown by the action end here as a toast, which is why the buttons can call `save` and `share`
  // without awaiting them.
  const runBusy = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // Fixed texts only: a platform's own message may be in any language or carry internals.
      Toast.error(
        error instanceof ShareUnsupportedError
          ? l10n.lineDetailSaveNotSupported
          : l10n.lineDetailSomethingWrong,
      );
    } finally {
      // In `finally`, so the early returns after an empty capture and the thrown errors release
      // the buttons too.
      running.current = false;
      setBusy(false);
    }
  };

  // Formatted once, so the card and the text sent along with it show the same price.
  const price = Formatters.currencyHkd(detail.displayAdultPrice);
  const share = () =>
    runBusy(async () => {
      // Captured anew for each tap, and `undefined` covers both a missing node and an empty blob.
      // A capture that throws goes to `runBusy` instead and gets the general text.
      const png = await capturePng(card.current);
      if (png === undefined) {
        Toast.error(l10n.lineDetailShareGenerateFailed);
        return;
      }
      // The result is not read: a member who closes the system's share sheet yields "cancelled",
      // not an error, and so sees no message.
      await sharePng(
        png,
        shareFileName(detail.id),
        l10n.lineDetailShareText(detail.name, price),
        detail.name,
      );
    });
  const save = () =>
    runBusy(async () => {
      // Asked before the capture, so a browser without downloads gets its own message at once,
      // without the work of drawing. `downloadBlob` makes no such check itself.
      if (!canDownload()) throw new ShareUnsupportedError();
      const png = await capturePng(card.current);
      if (png === undefined) {
        Toast.error(l10n.lineDetailSaveGenerateFailed);
        return;
      }
      downloadBlob(png, shareFileName(detail.id));
      Toast.success(l10n.lineDetailSavedToAlbum);
    });

  // At most the first three names, in their given order: five themes show three, and none leaves
  // the whole tag row out.
  const themes = detail.themeNames.slice(0, 3);
  const titleId = useSheetTitleId();
  // While an action runs, the close button is disabled along with Save and Share, so it cannot
  // take the card away in the middle of a capture.
  return (
    <div className={sheetStyles.shareSheet} data-testid="tour-share-preview-sheet">
      <div className={sheetStyles.shareHeader}>
        <h2 id={titleId} className={sheetStyles.shareTitle}>
          {l10n.lineDetailSharePreview}
        </h2>
        <button
          type="button"
          className={sheetStyles.iconButton}
          aria-label={l10n.lineDetailClose}
          title={l10n.lineDetailClose}
          disabled={busy}
          onClick={close}
        >
          <LineIcon name="close" />
        </button>
      </div>
      <div className={sheetStyles.shareCard} ref={card} data-testid="tour-share-card">
        <div className={sheetStyles.shareImage}>
          <LinePicture
            url={detail.coverImageUrl.trim()}
            className={styles.coverFit}
            fallback={() => <ShareImageFallback />}
          />
        </div>
        <div className={sheetStyles.shareCardBody}>
          {themes.length > 0 && (
            <div className={sheetStyles.shareTags}>
              {themes.map((t) => (
                <span key={t} className={sheetStyles.shareTag}>
                  {t}
                </span>
              ))}
            </div>
          )}
          <p className={sheetStyles.shareName}>{detail.name}</p>
          <p className={sheetStyles.shareCode}>{detail.code.trim()}</p>
          <p className={sheetStyles.shareLine}>{detail.vehicleName}</p>
          <p className={sheetStyles.shareLine}>{shareDays(l10n, detail.day)}</p>
          <PriceLine amount={price} />
        </div>
      </div>
      <div className={styles.shareActions}>
        <button
          type="button"
          className={styles.outlinedWide}
          disabled={busy}
          onClick={() => void save()}
          data-testid="tour-share-save"
        >
          {busy ? <span className={sheetStyles.busyRing} /> : <LineIcon name="download" size={18} />}{' '}
          {l10n.lineDetailSaveImage}
        </button>
        <button
          type="button"
          className={styles.bookNowWide}
          disabled={busy}
          onClick={() => void share()}
          data-testid="tour-share-share"
        >
          <LineIcon name="share" size={18} /> {l10n.lineDetailShareImage}
        </button>
      </div>
    </div>
  );
}

/** Opens the share preview of the line; settles when it closes. */
export async function showTourSharePreviewSheet(
  detail: LineDetail,
  _group: GroupDeparture | undefined,
): Promise<void> {
  // Saving or sharing does not close the sheet, so the member can do one after the other; the
  // header's close button is what calls `dismiss`.
  await AppBottomSheet.show<undefined>(
    (control) => <TourSharePreviewSheet detail={detail} close={() => control.dismiss()} />,
    {
      testId: 'tour-share-preview',
    },
  );
}
