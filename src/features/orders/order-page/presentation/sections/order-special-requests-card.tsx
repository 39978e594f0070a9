// The special requests of a paid order in its detail: tags the server offers (and chosen ones it no
// longer offers), the caution of each chosen tag, and a free text of at most 500 UTF-16 code units,
// saved together. Edits stay local until saved; a new server snapshot replaces them.

import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Toast } from '@/core/toast/toast';
import {
  type OrderPreferences,
  preferenceDisabledReason,
  preferencesOf,
} from '@/features/orders/preferences/domain/order-preferences';
import {
  limitUtf16Edit,
  specialRequestLabel,
  specialRequestsDirty,
  specialRequestsTextLimit,
  specialRequestWarnings,
  staleSpecialRequests,
  toggleSpecialRequest,
} from '@/features/orders/preferences/domain/special-requests';
import styles from '@/features/orders/preferences/presentation/order-preferences.module.css';
import { useOrderPreferences } from '@/features/orders/preferences/presentation/use-order-preferences';
import { useL10n } from '@/l10n/use-l10n';
import { InfoFilledIcon } from '@/shared/widgets/app-icons/info-filled-icon';

export interface OrderSpecialRequestsCardProps {
  readonly orderId: string;
  /** The embedding body's refresh of the order, after a stored change. */
  readonly onSaved: () => void;
}

/**
 * What the member changed, tied to one snapshot. Edits whose token differs from the current one
 * are ignored, which is how a reload or a save discards them.
 */
interface LocalEdits {
  /** The snapshot the edits started from. */
  readonly token: number | null;
  /** Chosen keys; null while no chip was touched since the snapshot. */
  readonly pending: readonly string[] | null;
  /**
   * The whole field content, trimmed by nothing here; a missing server text counts as an empty
   * string.
   */
  readonly text: string;
}

/**
 * Draws the loaded preferences and holds the edits. Selection and text are worked out at each
 * render from the snapshot and the edits, and every change stores a new LocalEdits built from the
 * current ones, so changing a chip keeps the typed text and the other way round.
 */
function Content({
  value,
  saving,
  token,
  onSave,
}: {
  readonly value: OrderPreferences;
  readonly saving: boolean;
  readonly token: number;
  readonly onSave: (selection: readonly string[], text: string, token: number) => void;
}) {
  const l10n = useL10n();
  const fieldId = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  // Where the caret belongs after a shortened edit; null when there is nothing to restore.
  const caret = useRef<number | null>(null);
  const [edits, setEdits] = useState<LocalEdits>({ token, pending: null, text: value.freeText ?? '' });
  // Each new snapshot replaces the local edits with the server's values.
  const current: LocalEdits =
    edits.token === token ? edits : { token, pending: null, text: value.freeText ?? '' };
  // The render above already uses the new snapshot's values, so old edits are never drawn against
  // it. This brings the stored state into line, and the token check keeps it from setting state
  // again and again.
  useEffect(() => {
    if (edits.token !== token) setEdits({ token, pending: null, text: value.freeText ?? '' });
  }, [edits.token, token, value.freeText]);
  // Writing a value that differs from what the browser holds moves the caret to the end, so it is
  // put back before the screen is painted. It runs after every render, and clearing the ref keeps
  // later renders from moving the caret again.
  useLayoutEffect(() => {
    if (caret.current !== null && field.current !== null) {
      field.current.setSelectionRange(caret.current, caret.current);
      caret.current = null;
    }
  });

  const serverKeys = value.selectedSpecialRequests.map((t) => t.key);
  // Only null falls back to the server's choice. An empty array stays empty: the member has
  // released every tag.
  const selection = current.pending ?? serverKeys;
  const dirty = specialRequestsDirty(value, selection, current.text);
  const editable = value.editable;

  // The token goes along so that the card can tell, after the save, whether a newer snapshot has
  // arrived.
  const save = () => onSave(selection, current.text, token);

  // Clicking asks for the opposite of the drawn state. The first click also turns pending from
  // null into a full list, starting from the server's keys. Stale tags are always passed as
  // chosen, so a click on one can only release it.
  const chip = (key: string, label: string, chosen: boolean, testId: string) => (
    <button
      key={testId}
      type="button"
      aria-pressed={chosen}
      className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
      disabled={!editable}
      onClick={() => setEdits({ ...current, pending: toggleSpecialRequest(selection, key, !chosen) })}
      data-testid={testId}
    >
      {label}
    </button>
  );

  // The save button shows only for an editable order with a difference to store, and stays during
  // the save, disabled and with a ring, so a second click can't send the same edits twice.
  return (
    <>
      <div className={styles.header}>
        <span className={styles.headerIcon}>
          <InfoFilledIcon />
        </span>
        <h3 className={styles.title}>{l10n.specialTitle}</h3>
        {editable && (dirty || saving) && (
          <button
            type="button"
            className={styles.saveButton}
            disabled={saving}
            aria-label={l10n.specialSave}
            onClick={save}
            data-testid="order-special-request-save"
          >
            {saving ? <span className={styles.ring} aria-hidden="true" /> : l10n.specialSave}
          </button>
        )}
      </div>
      <p className={styles.small} data-testid="order-special-request-disclaimer">
        {l10n.specialDisclaimer}
      </p>
      <div className={styles.chips}>
        {value.specialRequestOptions.map((o) => {
          // The label depends on the choice as well: a chosen tag may show the label recorded with
          // the order instead of the one offered now.
          const chosen = selection.includes(o.key);
          return chip(o.key, specialRequestLabel(value, o, chosen), chosen, `order-special-request-${o.key}`);
        })}
        {staleSpecialRequests(value, selection).map((t) =>
          chip(t.key, t.label, true, `order-special-request-stale-${t.key}`),
        )}
      </div>
      <label htmlFor={fieldId} className={styles.field}>
        {l10n.specialFreeTextLabel}
      </label>
      <textarea
        id={fieldId}
        ref={field}
        className={styles.textarea}
        rows={3}
        placeholder={l10n.specialFreeTextHint}
        value={current.text}
        disabled={!editable}
        onChange={(event) => {
          const target = event.target;
          // Text and caret go in together because cutting the text moves the caret too. With 499
          // letters in the field, a pasted emoji would make 501 units and is left out, so the text
          // stays at 499.
          const kept = limitUtf16Edit(
            { text: target.value, selectionStart: target.selectionStart, selectionEnd: target.selectionEnd },
            specialRequestsTextLimit,
          );
          // An edit that was not shortened keeps the browser's own caret. For a shortened one, the
          // new edits object below causes a render even if the text ends up as before, and that
          // render restores the caret.
          if (kept.text !== target.value) caret.current = kept.selectionEnd;
          setEdits({ ...current, text: kept.text });
        }}
        data-testid="order-special-request-free-text"
      />
      <span className={styles.counter} data-testid="order-special-request-free-text-counter">
        {`${current.text.length}/${specialRequestsTextLimit}`}
      </span>
      {specialRequestWarnings(value, selection).map((w) => (
        <div key={w.key} className={styles.warning} data-testid={`order-special-warning-${w.key}`}>
          {l10n.specialWarningLine(w.label, w.warning)}
        </div>
      ))}
      {!editable && <p className={styles.small}>{preferenceDisabledReason(l10n, value)}</p>}
    </>
  );
}

/**
 * Loads the order's preferences, chooses between content, error row and spinner, and carries out
 * the save. The section around them stays the same in all three cases.
 */
export function OrderSpecialRequestsCard({ orderId, onSaved }: OrderSpecialRequestsCardProps) {
  const l10n = useL10n();
  const view = useOrderPreferences(orderId);
  const { state, value } = view;
  const mounted = useRef(true);
  // Set to true in the effect and not only at creation, because StrictMode runs the cleanup and
  // then the effect again; otherwise the flag would stay false and no save would be reported.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Here rather than in the content, which gives way to the spinner while a conflict reloads.
  const save = async (selection: readonly string[], text: string, token: number) => {
    const outcome = await view.notifier().updateSpecialRequests(orderId, selection, text);
    // After the member has left, neither the toast nor onSaved follows, though the save itself is
    // not cancelled.
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      Toast.success(l10n.specialUpdated);
      onSaved();
      return;
    }
    // Read from the notifier after the await: the state captured by this render dates from before
    // the save.
    const after = view.notifier().state;
    const reloaded = preferencesOf(after, orderId);
    // A snapshot that arrived during the save (the reload after a conflict) replaced the edits.
    const discarded =
      reloaded !== null && after.snapshotToken !== token && specialRequestsDirty(reloaded, selection, text);
    // Edits count as discarded only when the snapshot changed and its values differ from what was
    // sent. If the reload brought the very same tags and text, nothing was lost, and the message
    // is the notifier's error or the general failure.
    Toast.error(discarded ? l10n.specialDiscarded : (after.error ?? l10n.prefSpecialFailed));
  };

  let body: React.ReactNode;
  // A loaded value wins over an error, so a failed save leaves the content in place as long as
  // there is a value to draw.
  if (value !== null) {
    body = (
      <Content
        value={value}
        saving={state.saving}
        token={state.snapshotToken}
        onSave={(selection, text, token) => void save(selection, text, token)}
      />
    );
  } else if (view.ours && state.preferences.status === 'error') {
    // Reached only without a value and with an error that view.ours accepts; any other state
    // without a value shows the spinner.
    body = (
      <div className={styles.errorRow}>
        <span>{l10n.specialLoadFailed}</span>
        <button type="button" className={styles.outlineButton} onClick={view.reload}>
          {l10n.specialRetry}
        </button>
      </div>
    );
  } else {
    body = (
      <div className={styles.errorRow} style={{ justifyContent: 'center' }}>
        <span className={styles.spinner} role="progressbar" aria-label={l10n.specialTitle} />
      </div>
    );
  }
  return (
    <section
      className={styles.requestsCard}
      data-testid="order-detail-special-requests-editable"
      aria-label={l10n.specialTitle}
    >
      {body}
    </section>
  );
}
