// The payment channels the gateway can run, a short default list with a toggle for the rest; it
// opens by itself when the selected channel lies outside the defaults.

import { useState } from 'react';
import { paymentMethodForChannel } from '@/core/payment/payment-gateway';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { OrderFlowCard, OrderFlowSectionHeader } from '@/shared/widgets/order-flow/order-flow-card';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CardIcon, ExpandIcon, PaymentsIcon, WalletIcon } from '@/shared/widgets/order-flow/payment-icons';
import type { OrderPaymentState, PaymentChannel } from '../../domain/order-payment-models';
import {
  defaultPaymentChannels,
  isChannelSelected,
  visiblePaymentChannels,
} from '../../domain/payment-form-rules';
import { cardPadding } from './card-padding';
import styles from './payment-page.module.css';

/**
 * The codes credit and visa share one translated card label, so the name sent with those channels
 * is ignored. For other codes the channel's own name is shown as it arrives, in whatever language
 * it came.
 */
function channelName(t: AppLocalizations, channel: PaymentChannel): string {
  return channel.code === 'credit' || channel.code === 'visa' ? t.paymentChannelCard : channel.name;
}

/**
 * The order of the tests matters. A disabled channel reads as unavailable before its code is
 * looked at, so a disabled visa channel shows the unavailable text and not the card brands.
 */
function channelSubtitle(t: AppLocalizations, channel: PaymentChannel): string {
  if (!channel.enabled) return t.paymentChannelUnavailable;
  if (channel.code === 'credit' || channel.code === 'visa') return t.paymentChannelCardBrands;
  if (channel.code === 'alipayhk') return t.paymentChannelAlipayHk;
  return t.paymentChannelSecure;
}

/**
 * Card codes are matched on the code itself and win over the mapped method. The wallet icon goes
 * by the result of paymentMethodForChannel, so different codes that map to alipay share it without
 * being listed here. Unmatched codes fall through to the general payments icon.
 */
function ChannelIcon({ code }: { readonly code: string }) {
  const method = paymentMethodForChannel(code);
  if (code === 'credit' || code === 'visa') return <CardIcon size={18} />;
  if (method === 'alipay') return <WalletIcon size={18} />;
  return <PaymentsIcon size={18} />;
}

export interface PaymentChannelCardProps {
  readonly state: OrderPaymentState;
  readonly selectedCode: string | null;
  /**
   * Disables the channel buttons only; the toggle keeps working, so a locked list can still be
   * opened and read.
   */
  readonly locked: boolean;
  readonly onSelect: (code: string) => void;
}

export function PaymentChannelCard({ state, selectedCode, locked, onSelect }: PaymentChannelCardProps) {
  const l10n = useL10n();
  const visible = visiblePaymentChannels(state);
  const defaults = defaultPaymentChannels(visible);
  // True when the selected channel is visible but not a default; a selected code that matches no
  // visible channel gives false. The includes test compares object identity, so
  // defaultPaymentChannels has to return elements of visible and not copies of them.
  const outside = visible.some((c) => !defaults.includes(c) && isChannelSelected(c, selectedCode));
  // React reads this initial value on the first render only. Later selections are handled by the
  // comparison with revealedFor below.
  const [expanded, setExpanded] = useState(outside);
  // The selection the card has already reacted to. Without it, a user who closes the list while an
  // outside channel is selected would see it spring open on the next render.
  const [revealedFor, setRevealedFor] = useState(selectedCode);
  // A new selection outside the defaults opens the card; nothing but the toggle closes it.
  if (revealedFor !== selectedCode) {
    // This sets state during render, which React answers by running the component again before it
    // draws the children. Recording the code first makes the comparison equal on that second pass,
    // which ends the loop.
    setRevealedFor(selectedCode);
    if (outside && !expanded) setExpanded(true);
  }
  // The collapsed list keeps the selected channel even if it is no default, so the current choice
  // stays in sight. With five visible channels, three of them defaults and a fourth selected,
  // collapsing leaves four. Filtering visible, rather than appending to defaults, keeps the order
  // the same in both views.
  const shown = expanded
    ? visible
    : visible.filter((c) => defaults.includes(c) || isChannelSelected(c, selectedCode));
  return (
    <OrderFlowCard padding={cardPadding} testId="payment-channel-section">
      <OrderFlowSectionHeader title={l10n.paymentChannelTitle} icon={<PaymentsIcon size={18} />} />
      <div className={styles.list}>
        {shown.map((channel) => {
          const selected = isChannelSelected(channel, selectedCode);
          const enabled = !locked && channel.enabled;
          return (
            <button
              key={channel.code}
              type="button"
              aria-pressed={selected}
              className={`${styles.channel} ${selected ? styles.channelSelected : ''}`}
              disabled={!enabled}
              onClick={() => onSelect(channel.code)}
              data-testid={`payment-channel-${channel.code}`}
            >
              <span
                className={styles.chip}
                style={{
                  background: 'color-mix(in srgb, var(--color-primary) 12%, transparent)',
                  color: 'var(--color-primary)',
                }}
              >
                <ChannelIcon code={channel.code} />
              </span>
              <span className={styles.grow}>
                <strong style={{ display: 'block', color: enabled ? undefined : 'var(--color-text-muted)' }}>
                  {channelName(l10n, channel)}
                </strong>
                <span className={styles.muted}>{channelSubtitle(l10n, channel)}</span>
              </span>
              <RadioIcon size={20} checked={selected} />
            </button>
          );
        })}
      </div>
      {defaults.length < visible.length && (
        <button
          type="button"
          className={styles.textButton}
          style={{ alignSelf: 'center', textDecoration: 'none' }}
          onClick={() => setExpanded((e) => !e)}
          data-testid="payment-channels-toggle"
        >
          <span className={styles.row}>
            {expanded ? l10n.paymentChannelFewer : l10n.paymentChannelMore}
            <ExpandIcon size={16} up={expanded} />
          </span>
        </button>
      )}
    </OrderFlowCard>
  );
}
