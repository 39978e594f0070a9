// The share sheet of a paid order: pick WeChat, WhatsApp or the system share; the sheet asks for the
// order's public link once, writes the invitation around it and hands it to the channel, copying it
// instead whenever the channel cannot be opened. A link the server sent without an address is a
// failure like any other: nothing is shared or copied and the sheet stays open.

import { useRef } from 'react';
import type { Ref } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { OrderFlowSheetScaffold } from '@/features/orders/actions/kit/presentation/order-flow-kit';
import styles from '@/features/orders/actions/kit/presentation/order-flow-kit.module.css';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import {
  orderShareLauncherProvider,
  type ShareOrigin,
} from '@/features/orders/order/domain/order-share-launcher-provider';
import { ShareIcon } from '@/features/orders/order/presentation/order-detail-icons';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import {
  buildOrderShareText,
  canShareOrder,
  type OrderShareChannel,
  orderShareChannelKey,
  orderShareChannels,
  orderShareSubject,
  orderShareWhatsappUri,
} from '../domain/order-share';
import { orderShareLinkProvider } from '../domain/order-share-link-notifier';

const channelTexts: Readonly<
  Record<OrderShareChannel, (t: AppLocalizations) => { title: string; subtitle: string }>
> = {
  wechat: (t) => ({ title: t.orderShareWechat, subtitle: t.orderShareWechatSubtitle }),
  whatsapp: (t) => ({ title: t.orderShareWhatsapp, subtitle: t.orderShareWhatsappSubtitle }),
  system: (t) => ({ title: t.orderShareSystem, subtitle: t.orderShareSystemSubtitle }),
};

/** The tile's place on screen, or none before it is laid out. */
function rectOf(element: Element | null): ShareOrigin | null {
  if (element === null) return null;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function OrderShareSheet({
  orderId,
  control,
}: {
  readonly orderId: string;
  readonly control: OverlayControl<undefined>;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const busy = useWatch(orderShareLinkProvider(orderId));
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;

  const shareVia = async (channel: OrderShareChannel, tile: Element | null) => {
    const launcher = container.read(orderShareLauncherProvider);
    const origin = rectOf(tile);
    const fetched = await container.read(orderShareLinkProvider(orderId).notifier).fetch();
    if (fetched.kind === 'busy') return;
    if (fetched.kind === 'failed') {
      Toast.error(latestL10n.current.orderShareLinkFailed);
      return;
    }
    const link = fetched.value;
    const t = latestL10n.current;
    const text = buildOrderShareText(t, link);
    const copy = async (message: string): Promise<boolean> => {
      try {
        await launcher.copyToClipboard(text);
      } catch {
        Toast.error(t.orderShareCopyFailed);
        return false;
      }
      Toast.success(message);
      return true;
    };
    let done = true;
    if (channel === 'system') {
      if (!(await launcher.shareViaSystemSheet(origin, orderShareSubject(t, link), text))) {
        done = await copy(t.orderShareCopied);
      }
    } else if (channel === 'whatsapp') {
      if (!(await launcher.launchExternalApp(orderShareWhatsappUri(text)))) {
        done = await copy(t.orderShareWhatsappMissing);
      }
    } else {
      done = await copy(t.orderShareCopied);
    }
    // A copy the browser refused leaves the sheet open for another try; closing a closed sheet is a no-op.
    if (done) control.close(undefined);
  };

  return (
    <OrderFlowSheetScaffold title={l10n.orderShareTitle} icon={<ShareIcon size={20} />} scrollable>
      <div className={styles.divider} />
      <div className={styles.channelTiles}>
        {orderShareChannels.map((channel) => {
          const texts = channelTexts[channel](l10n);
          return (
            <button
              key={channel}
              type="button"
              className={styles.channelTile}
              data-testid={orderShareChannelKey(channel)}
              aria-busy={busy}
              onClick={(event) => void shareVia(channel, event.currentTarget)}
            >
              <span className={`${styles.channelCircle} ${styles[`channel-${channel}`]}`} aria-hidden="true">
                <ShareIcon size={20} />
              </span>
              <span className={styles.listRowTexts}>
                <span className={styles.strong}>{texts.title}</span>
                <span className={styles.smallSecondary}>{texts.subtitle}</span>
              </span>
            </button>
          );
        })}
      </div>
    </OrderFlowSheetScaffold>
  );
}

/**
 * Opens the share sheet of an order that may be shared and settles when it closes; for any other
 * order only tells the member it cannot be shared.
 */
export async function showOrderShareSheet(reader: Pick<Ref, 'read'>, detail: OrderDetail): Promise<void> {
  if (!canShareOrder(detail.summary)) {
    Toast.error(readAppLocalizations(reader).orderShareNotShareable);
    return;
  }
  const orderId = detail.summary.orderId;
  await AppBottomSheet.show<undefined>((control) => <OrderShareSheet orderId={orderId} control={control} />, {
    label: readAppLocalizations(reader).orderShareTitle,
    testId: 'order-detail-share-sheet',
  });
}
