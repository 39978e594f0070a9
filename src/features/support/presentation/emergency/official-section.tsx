// The official emergency contacts: the category chips, then a card of the contacts of the chosen
// category, each with a call button that asks before dialling.

import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { HandsetIcon as PhoneIcon } from '@/shared/widgets/app-icons/handset-icon';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import {
  categoryLabelOf,
  type EmergencyContactsPayload,
  type OfficialEmergencyContact,
  officialContactsIn,
  officialNumberOf,
} from '../../domain/support';
import { reloadEmergencyContacts } from '../../domain/support-providers';
import styles from '../support.module.css';
import { SupportFilterChip, SupportFilterChipRow } from '../support-controls';
import { DocumentIcon, HeartPulseIcon, PhoneOffIcon, ShieldIcon } from '../support-icons';
import { EmergencyIconMeta } from './emergency-tones';

/**
 * Has an entry for each code EmergencyIconMeta.fromCode can return, so the lookup in the row finds
 * a picture for whatever the server sends. A new icon code needs an entry here and a tone.
 */
const pictures = { phone: PhoneIcon, shield: ShieldIcon, document: DocumentIcon, sos: HeartPulseIcon };

/**
 * Draws one contact from what it is given; the section works out the label and the divider, since
 * both depend on data beyond the single contact.
 */
export function OfficialContactRow({
  contact,
  categoryLabel,
  onCall,
  divider,
}: {
  readonly contact: OfficialEmergencyContact;
  /** What the category badge shows. */
  readonly categoryLabel: string;
  /**
   * Takes no argument, because the section has already bound the contact to it.
   */
  readonly onCall: () => void;
  readonly divider: boolean;
}) {
  const l10n = useL10n();
  // Reduces the server's free text to a known code first, and both colours and picture follow from
  // that. An icon of null or "hospital" becomes "phone", giving the handset in #2563EB on #DBEAFE.
  const icon = EmergencyIconMeta.fromCode(contact.icon);
  const tone = EmergencyIconMeta.tone(icon);
  // Capitalised because JSX treats a lower-case tag as an HTML element and not as a component.
  const Picture = pictures[icon];
  return (
    <li className={`${styles.row} ${divider ? styles.divided : ''}`}>
      <span className={styles.tile} style={{ background: tone.background, color: tone.foreground }}>
        <Picture size={18} />
      </span>
      <div className={styles.rowBody}>
        <p className={styles.rowTitle}>
          {contact.name}
          <span className={styles.pill}>{categoryLabel}</span>
        </p>
        <p className={styles.rowMuted}>{contact.description}</p>
        <p className={styles.rowNumber}>{officialNumberOf(contact)}</p>
      </div>
      <button
        type="button"
        className={styles.callButton}
        aria-label={l10n.supportCallContact(contact.name)}
        onClick={onCall}
      >
        <span aria-hidden="true">
          <PhoneIcon size={16} />
        </span>
      </button>
    </li>
  );
}

/**
 * Keeps no state of its own: the page owns the category and the loaded value, and this draws one
 * of three cases from them. Chip taps go up through onCategory and come back as a new category.
 */
export function OfficialSection({
  value,
  category,
  onCategory,
  onCall,
}: {
  readonly value: AsyncValue<EmergencyContactsPayload>;
  /**
   * A category code, or null when no filter is set.
   */
  readonly category: string | null;
  readonly onCategory: (code: string | null) => void;
  readonly onCall: (contact: OfficialEmergencyContact) => void;
}) {
  const l10n = useL10n();
  // Needed only for Retry, which invalidates the provider through it.
  const container = useContainer();
  return value.when(
    {
      // Also drawn while a retry is loading, since skipLoadingOnRefresh is turned off below;
      // otherwise the tap on Retry would show no progress.
      loading: () => (
        <div className={styles.cardPadded} aria-busy="true" data-testid="emergency-official-loading">
          {[0, 1, 2, 3].map((n) => (
            <SkeletonBox key={n} height={48} radius={12} />
          ))}
        </div>
      ),
      // Retry invalidates the provider that the page watches, so a fresh answer arrives through
      // the value prop. The chosen category is kept meanwhile, as it belongs to the page.
      error: () => (
        <div className={styles.card}>
          <EmptyState
            message={l10n.supportOfficialFailed}
            icon={<PhoneOffIcon size={56} />}
            action={
              <button
                type="button"
                className={styles.textButton}
                onClick={() => reloadEmergencyContacts(container)}
              >
                {l10n.supportRetry}
              </button>
            }
          />
        </div>
      ),
      // Chips are drawn from the full payload and rows from the filtered list, so an empty
      // category still leaves the chips to move away from it. An answer without categories drops
      // the whole chip row, "All" included.
      data: (payload) => {
        // Filtered afresh on each draw, in the server's order. With contacts in "police" and
        // "embassy-2", the category "police" leaves one row, and null leaves both. The divider
        // follows the filtered length: of three rows, indexes 0 and 1 are below 2 and get a line,
        // while the last does not.
        const shown = officialContactsIn(payload.contacts, category);
        return (
          <>
            {payload.categories.length > 0 && (
              <SupportFilterChipRow label={l10n.supportOfficialCaption}>
                <SupportFilterChip
                  label={l10n.supportAll}
                  selected={category === null}
                  onTap={() => onCategory(null)}
                />
                {payload.categories.map((c, i) => (
                  <SupportFilterChip
                    // biome-ignore lint/suspicious/noArrayIndexKey: categories are shown as sent, codes may repeat
                    key={`${c.code}-${i}`}
                    label={c.label}
                    selected={category === c.code}
                    onTap={() => onCategory(c.code)}
                  />
                ))}
              </SupportFilterChipRow>
            )}
            <div className={styles.card}>
              {shown.length === 0 ? (
                <EmptyState message={l10n.supportOfficialEmpty} icon={<PhoneIcon size={56} />} />
              ) : (
                <ul className={styles.plainList} aria-label={l10n.supportOfficialCaption}>
                  {shown.map((contact, i) => (
                    <OfficialContactRow
                      // biome-ignore lint/suspicious/noArrayIndexKey: a malformed reply may repeat an id
                      key={`${contact.id}-${i}`}
                      contact={contact}
                      categoryLabel={categoryLabelOf(payload.categories, contact.category)}
                      onCall={() => onCall(contact)}
                      divider={i < shown.length - 1}
                    />
                  ))}
                </ul>
              )}
            </div>
          </>
        );
      },
    },
    { skipLoadingOnRefresh: false },
  );
}
