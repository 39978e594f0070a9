// Emergency contacts: a warning, the official organisations with a category filter and a call button
// each, and the member's own contacts, added, edited and deleted in place (guests are invited to sign
// in). A save or delete that fails keeps the form and what was typed, and says why.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { myEmergencyContactsProvider } from '../domain/my-emergency-contacts-notifier';
import {
  isIncompleteContact,
  type OfficialEmergencyContact,
  officialNumberOf,
  type PersonalContactInput,
  type PersonalEmergencyContact,
} from '../domain/support';
import { emergencyContactsProvider } from '../domain/support-providers';
import { OfficialSection } from './emergency/official-section';
import { type EditingState, PersonalAuthedCard, PersonalGuestCard } from './emergency/personal-section';
import { SupportPageHeader, useSupportBack } from './header/support-page-header';
import styles from './support.module.css';
import { SupportAccentTone } from './support-accent-tone';
import { BuildingIcon, ShieldIcon } from './support-icons';

/**
 * The state with no form open; cancelling and a successful save both return to it.
 */
const idle: EditingState = { kind: 'idle' };

function NoticeBanner() {
  const l10n = useL10n();
  return (
    <div className={styles.notice} style={SupportAccentTone.style(SupportAccentTone.red)} role="note">
      <ShieldIcon size={18} className={styles.noticeIcon} />
      <p>{l10n.supportEmergencyNotice}</p>
    </div>
  );
}

/**
 * Holds the state both sections depend on: the chosen category, which form is open, its error and
 * whether a save is running. The sections draw from it and report taps back through callbacks, so
 * changes to the personal contacts go through the actions built here.
 */
export function EmergencyContactsPage() {
  const l10n = useL10n();
  const container = useContainer();
  const back = useSupportBack();
  // A ref, so code resuming after an await reads whether the page is shown now and not whether it
  // was at the tap.
  const shown = useShownRef();
  const official = useWatch(emergencyContactsProvider);
  const signedIn = useWatch(sessionProvider).isAuthenticated;
  // The code of the chosen category, null for all. It lives in the page, so it outlasts the
  // loading and error states of the official section.
  const [category, setCategory] = useState<string | null>(null);
  const [editing, setEditing] = useState<EditingState>(idle);
  const [formError, setFormError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Looked up at each use, and read without watching, so the page does not redraw for changes to
  // the personal list.
  const notifier = () => container.read(myEmergencyContactsProvider.notifier);

  // Each change of form goes through here, so an error from one form cannot show up in the next.
  const open = (next: EditingState) => {
    setFormError(null);
    setEditing(next);
  };
  // Says nothing once the page is no longer shown. The current toast is dismissed first, so
  // messages replace each other and do not pile up.
  const notify = (text: string, kind: 'success' | 'error') => {
    if (!shown.current) return;
    Toast.dismiss();
    if (kind === 'success') Toast.success(text);
    else Toast.error(text);
  };

  /** Sends a form's values; on success closes the form, on failure keeps it with the reason. */
  const submit = async (input: PersonalContactInput, write: () => Promise<ActionOutcome>, done: string) => {
    // Checked before busy is set and before write is called, so a blank name or phone such as "  "
    // costs no request and leaves the form usable.
    if (isIncompleteContact(input)) {
      setFormError(l10n.supportNeedNameAndPhone);
      return;
    }
    // Set before the await so the form is busy for the whole write. Writes must report failure as
    // an outcome, not by throwing, because the steps below depend on getting one.
    setBusy(true);
    const outcome = await write();
    // A write already under way answers for this tap, and keeps the form busy until it does.
    if (outcome.kind === 'busy') return;
    // Cleared for failure and success alike, so a failed form can be sent again.
    setBusy(false);
    if (outcome.kind === 'failed') {
      // The editing state is left alone, which is what keeps the form open.
      setFormError(ErrorMapper.messageFor(l10n, outcome.error));
      return;
    }
    // The form closes even if the member has left the page; only the toast depends on the page
    // being shown.
    open(idle);
    notify(done, 'success');
  };

  const actions = {
    startEdit: (id: string) => open({ kind: 'editing', id }),
    cancel: () => open(idle),
    // The write is handed over as a function, so nothing is sent until submit has accepted the
    // input.
    saveNew: (input: PersonalContactInput) =>
      void submit(input, () => notifier().add(input), l10n.supportContactAdded),
    saveEdit: (contact: PersonalEmergencyContact, input: PersonalContactInput) =>
      void submit(input, () => notifier().edit(contact.id, input), l10n.supportContactUpdated),
    // Asks first and does nothing when declined. Deleting does not use the form's busy flag or
    // error line; its result is told by toast.
    remove: async (contact: PersonalEmergencyContact) => {
      const confirmed = await ConfirmDialog.show({
        title: l10n.supportDeleteTitle,
        message: l10n.supportDeleteMessage,
        cancelLabel: l10n.supportCancel,
        confirmLabel: l10n.supportDeleteConfirm,
        destructive: true,
      });
      if (!confirmed) return;
      const outcome = await notifier().remove(contact.id);
      // A busy outcome matches neither branch and passes silently, as the write already under way
      // reports for itself.
      if (outcome.kind === 'done') notify(l10n.supportContactDeleted, 'success');
      else if (outcome.kind === 'failed') notify(ErrorMapper.messageFor(l10n, outcome.error), 'error');
    },
  };

  // Passes on the same text the row displays: code "65" and phone "6100 0880" give "+65 6100
  // 0880".
  const call = (contact: OfficialEmergencyContact) =>
    void confirmAndDial(officialNumberOf(contact), { title: contact.name });

  return (
    <div className={styles.page} data-testid="emergency-contacts-page">
      <SupportPageHeader title={l10n.supportEmergencyTitle} onBack={back} />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <NoticeBanner />
        <h2 className={styles.caption}>{l10n.supportOfficialCaption}</h2>
        <OfficialSection value={official} category={category} onCategory={setCategory} onCall={call} />
        <div className={styles.captionRow}>
          <h2 className={styles.caption}>{l10n.supportMineCaption}</h2>
          {signedIn && (
            <button type="button" className={styles.textButton} onClick={() => open({ kind: 'adding' })}>
              <PlusIcon size={16} />
              {l10n.supportAdd}
            </button>
          )}
        </div>
        {signedIn ? (
          <PersonalAuthedCard
            editing={editing}
            formError={formError}
            busy={busy}
            actions={{ ...actions, remove: (c) => void actions.remove(c) }}
          />
        ) : (
          <PersonalGuestCard />
        )}
        <div className={styles.footnote}>
          <BuildingIcon size={16} />
          <p>{l10n.supportFootnote}</p>
        </div>
      </div>
    </div>
  );
}
