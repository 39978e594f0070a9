// The member's own emergency contacts: a sign-in invitation for guests; for members the list with
// edit and delete buttons, the edit form in place of the contact being edited and the add form below.

import { Fragment } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import {
  myEmergencyContactsProvider,
  reloadMyEmergencyContacts,
} from '../../domain/my-emergency-contacts-notifier';
import {
  DEFAULT_PHONE_CODE,
  DEFAULT_RELATION,
  type PersonalContactInput,
  type PersonalEmergencyContact,
} from '../../domain/support';
import { EmergencyContactRelations } from '../../domain/support-vocabulary';
import styles from '../support.module.css';
import { BinIcon, LockIcon, PencilIcon, PersonIcon, PersonOffIcon } from '../support-icons';
import { type EmergencyAction, EmergencyActionMeta } from './emergency-tones';
import { PersonalContactForm } from './personal-contact-form';

/**
 * Watches no contact provider, so showing it to a guest starts no load of contacts. `void` drops
 * the result of goLoginFromGuest: the card does not wait for the navigation and shows no busy
 * state.
 */
export function PersonalGuestCard() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <div className={styles.guest}>
      <LockIcon size={28} color="var(--color-text-muted)" />
      <h3>{l10n.supportGuestTitle}</h3>
      <p>{l10n.supportGuestBody}</p>
      <AppPrimaryButton label={l10n.supportSignIn} onPressed={() => void goLoginFromGuest(router)} />
    </div>
  );
}

/**
 * The coloured tile is hidden from assistive technology, so `label` is the button's whole
 * accessible name. It has to say which contact it acts on, as the row's two labels do; otherwise a
 * list of several contacts would read as identical buttons.
 */
function IconBtn({
  action,
  label,
  onTap,
}: {
  readonly action: EmergencyAction;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const dark = useAppTheme().brightness === 'dark';
  const tone = EmergencyActionMeta.resolve(action, dark);
  // Anything other than 'edit' gets the bin, so a further action added to EmergencyAction needs
  // its own branch here or it would look like a delete.
  const Icon = action === 'edit' ? PencilIcon : BinIcon;
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <span aria-hidden="true" style={{ background: tone.background, color: tone.foreground }}>
        <Icon size={14} />
      </span>
    </button>
  );
}

/**
 * Keeps no state: both buttons report upwards, and the row turns into a form when
 * PersonalAuthedCard gets a new `editing` value. `isDefault` is a number, hence the comparison
 * with 0: a bare `contact.isDefault && …` would print a "0" beside the name of each contact that
 * is not the default.
 */
export function PersonalContactRow({
  contact,
  onEdit,
  onDelete,
}: {
  readonly contact: PersonalEmergencyContact;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  const l10n = useL10n();
  return (
    <article className={styles.row} aria-label={contact.name}>
      <span
        className={styles.tile}
        style={{ background: 'var(--color-secondary)', color: 'var(--color-primary)' }}
      >
        <PersonIcon size={18} />
      </span>
      <div className={styles.rowBody}>
        <p className={styles.rowTitle}>
          {contact.name}
          <span className={styles.pill}>{EmergencyContactRelations.label(l10n, contact.relation)}</span>
          {contact.isDefault !== 0 && <span className={styles.defaultPill}>{l10n.supportDefaultBadge}</span>}
        </p>
        <p className={styles.rowNumber}>{contact.phone}</p>
      </div>
      <IconBtn action="edit" label={l10n.supportEditContact(contact.name)} onTap={onEdit} />
      <IconBtn action="delete" label={l10n.supportDeleteContact(contact.name)} onTap={onDelete} />
    </article>
  );
}

/** Which form is open: none, the add form, or the edit form of one contact. */
export type EditingState =
  { readonly kind: 'idle' } | { readonly kind: 'adding' } | { readonly kind: 'editing'; readonly id: string };

/**
 * What the card may ask of its owner, which holds the editing state, the error and the busy flag.
 * `saveEdit` receives the contact beside the input because the form's submitted values carry no
 * id. `cancel` serves both the edit form and the add form.
 */
export interface PersonalActions {
  readonly startEdit: (id: string) => void;
  readonly remove: (contact: PersonalEmergencyContact) => void;
  readonly saveEdit: (contact: PersonalEmergencyContact, input: PersonalContactInput) => void;
  readonly saveNew: (input: PersonalContactInput) => void;
  readonly cancel: () => void;
}

/**
 * Shared by every opening of the add form, which copies the fields into its own state and leaves
 * this object unchanged. `phoneCode` is kept without a plus: the form adds it for display and
 * strips it on submit, so '44' is shown as '+44' and handed over as '44'.
 */
const newContact: PersonalContactInput = {
  name: '',
  relation: DEFAULT_RELATION,
  phoneCode: DEFAULT_PHONE_CODE,
  phone: '',
};

/**
 * `editing` is a single union value, so adding and editing exclude each other and one `formError`
 * and one `busy` can serve whichever form is open.
 */
export function PersonalAuthedCard({
  editing,
  formError,
  busy,
  actions,
}: {
  readonly editing: EditingState;
  readonly formError: string | null;
  readonly busy: boolean;
  readonly actions: PersonalActions;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const contacts = useWatch(myEmergencyContactsProvider);
  const adding = editing.kind === 'adding';
  return contacts.when(
    {
      // While this branch shows, the list and any open form are off the tree, so text typed into
      // that form is gone when the list returns.
      loading: () => (
        <div className={styles.cardPadded} aria-busy="true" data-testid="emergency-mine-loading">
          <SkeletonBox height={48} radius={12} />
          <SkeletonBox height={48} radius={12} />
        </div>
      ),
      // Covers a failed load of the list. A refused or failed submit arrives as `formError`
      // instead and appears inside the open form, leaving the list in place.
      error: () => (
        <div className={styles.card}>
          <EmptyState
            message={l10n.supportMineFailed}
            icon={<PersonOffIcon size={56} />}
            action={
              <button
                type="button"
                className={styles.textButton}
                onClick={() => reloadMyEmergencyContacts(container)}
              >
                {l10n.supportRetry}
              </button>
            }
          />
        </div>
      ),
      // The empty message must give way while adding, because the add form is an item of the list
      // below. With no contacts and `adding` true, the list holds just that form.
      data: (list) => {
        if (list.length === 0 && !adding)
          return <EmptyState message={l10n.supportMineEmpty} icon={<PersonIcon size={56} />} />;
        return (
          <div className={styles.card}>
            <ul className={styles.plainList} aria-label={l10n.supportMineCaption}>
              {list.map((contact, i) => {
                // A divider goes under each item that has another below it. With three contacts,
                // items 0 and 1 get one; item 2 gets one only while the add form follows it.
                const divided = i < list.length - 1 || adding;
                // The key holds as long as id and position both stay the same, so a re-render in
                // the same order keeps an open form and its typed text. The form reads `initial`
                // when it mounts; a changed contact under the same key reaches `saveEdit` but not
                // the inputs.
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a malformed reply may repeat an id
                  <Fragment key={`${contact.id}-${i}`}>
                    <li className={divided ? styles.divided : undefined}>
                      {editing.kind === 'editing' && editing.id === contact.id ? (
                        <PersonalContactForm
                          key={`edit-${contact.id}`}
                          title={l10n.supportEditContactTitle}
                          confirmLabel={l10n.supportSave}
                          initial={contact}
                          error={formError}
                          busy={busy}
                          onSubmit={(input) => actions.saveEdit(contact, input)}
                          onCancel={actions.cancel}
                        />
                      ) : (
                        <PersonalContactRow
                          contact={contact}
                          onEdit={() => actions.startEdit(contact.id)}
                          onDelete={() => actions.remove(contact)}
                        />
                      )}
                    </li>
                  </Fragment>
                );
              })}
              {adding && (
                <li>
                  <PersonalContactForm
                    key="add-new"
                    title={l10n.supportAddContactTitle}
                    confirmLabel={l10n.supportAddConfirm}
                    initial={newContact}
                    error={formError}
                    busy={busy}
                    onSubmit={actions.saveNew}
                    onCancel={actions.cancel}
                  />
                </li>
              )}
            </ul>
          </div>
        );
      },
    },
    { skipLoadingOnRefresh: false },
  );
}
