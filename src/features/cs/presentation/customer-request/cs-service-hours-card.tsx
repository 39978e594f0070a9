// The service hours with the live service's state, and the three ways to reach customer service now.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { csServiceHoursLabel } from '../../domain/cs-service-hours';
import { customerServiceContactProvider } from '../../domain/customer-service-providers';
import { CsAvailabilityBanner } from '../cs-availability-banner';
import styles from './customer-request.module.css';
import { ChatBubbleIcon, SmartphoneIcon } from './customer-request-icons';

/**
 * Draws one channel from the icon and label it is given; the card below decides the order, which
 * is chat, phone, WhatsApp.
 */
function ChannelButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.channel} onClick={onPressed}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * The card only reports which channel was tapped. Opening the chat, the call or WhatsApp is left
 * to the parent.
 */
export interface CsServiceHoursCardProps {
  readonly onPhone: () => void;
  readonly onWhatsApp: () => void;
  readonly onChat: () => void;
}

export function CsServiceHoursCard({ onPhone, onWhatsApp, onChat }: CsServiceHoursCardProps) {
  const t = useL10n();
  const contact = useWatch(customerServiceContactProvider);
  // Hours are taken only from a contact that has a value and no error, so a value held together
  // with an error is passed over too. In the other cases, or when the contact carries no hours,
  // this is undefined and csServiceHoursLabel chooses the text to show.
  const hours = contact.hasValue && !contact.hasError ? contact.value?.csServiceHours : undefined;
  return (
    <section
      className={styles.card}
      data-testid="customer-service-scroll-content"
      aria-label={t.csHoursHeading}
    >
      <h2 className={styles.heading}>{t.csHoursHeading}</h2>
      <p className={styles.hours}>{csServiceHoursLabel(t, hours)}</p>
      <CsAvailabilityBanner />
      <div className={styles.channels}>
        <ChannelButton icon={<ChatBubbleIcon />} label={t.csChannelChat} onPressed={onChat} />
        <ChannelButton icon={<PhoneIcon />} label={t.csChannelPhone} onPressed={onPhone} />
        <ChannelButton icon={<SmartphoneIcon />} label={t.csChannelWhatsApp} onPressed={onWhatsApp} />
      </div>
    </section>
  );
}
