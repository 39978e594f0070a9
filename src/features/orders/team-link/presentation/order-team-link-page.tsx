// Links the order with another party's order of the same departure: what a link is, the request
// form while the order is not linked, every link request with its result, the linked group and its
// unlink. A write refreshes the link view and the order (also when the page has closed meanwhile);
// a conflict says the state changed and shows the latest.

import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { showTransferConfirmSheet } from '@/features/orders/order/presentation/transfer-confirm-sheet';
import { TransferBottomBar } from '@/features/orders/order/presentation/transfer-kit';
import { transferPaletteClass } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { EmptyState } from '@/shared/widgets/empty-state';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import {
  TeamLinkConflict,
  type TeamLinkTeamState,
  type TeamLinkView,
  teamLinkCanSubmit,
} from '../domain/team-link';
import { teamLinkWritesProvider } from '../domain/team-link-notifier';
import { reloadTeamLinkView, teamLinkViewProvider, teamMembersProvider } from '../domain/team-link-providers';
import styles from './team-link.module.css';
import { TeamLinkForm, type TeamLinkFormValues } from './team-link-form';
import { CrossedCircleGlyph } from './team-link-icons';
import {
  TeamLinkInfoBanner,
  TeamLinkNoteCard,
  TeamLinkPrimaryButton,
  TeamLinkRecordsSection,
  TeamLinkTeamCard,
  TeamLinkWarnNote,
  teamLinkReasonLabel,
} from './team-link-views';

const emptyForm: TeamLinkFormValues = { orderNo: '', name: '', phone: '' };

/** Whether a failure is a fault of the code rather than of the exchange: reported after the notice. */
function isProgrammingError(error: unknown): boolean {
  // Both tests must hold, so a `TypeError` that carries another name counts as a failed exchange.
  // The one thrown for a reply that is not an object passes both.
  return error instanceof TypeError && error.name === 'TypeError';
}

/**
 * Keeps the typed values and the notice here, above the form, so they survive while the form is
 * not rendered. Writes go through the notifier, which invalidates the link view; the new state
 * then arrives through the watched providers, and no handler here sets it.
 */
function TeamLinkBody({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const view = useWatch(teamLinkViewProvider(orderId));
  // Watched while unbound too: the provider then gives the zero summary without a request.
  const members = useWatch(teamMembersProvider(orderId));
  const [form, setForm] = useState<TeamLinkFormValues>(emptyForm);
  const [country, setCountry] = useState<CountryCode>(CountryCode.hk);
  const [pickerOpen, setPickerOpen] = useState(false);
  const busy = useWatch(teamLinkWritesProvider(orderId));
  // Looks the notifier up at the moment of a write instead of holding on to one from an earlier
  // render.
  const writes = () => container.read(teamLinkWritesProvider(orderId).notifier);
  const [notice, setNotice] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Must be set again here, not only as the initial value: StrictMode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false and suppress every
    // notice.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const canSubmit = teamLinkCanSubmit(busy, form.orderNo, form.name, form.phone);

  /** Says what a failed write means; a fault of the code is reported after the notice. */
  const failed = (error: unknown, text: string) => {
    // The notice is set before the rethrow below, so the member sees a message in either case. A
    // conflict has its own text in place of the one passed in.
    if (shown.current) setNotice(error instanceof TeamLinkConflict ? l10n.teamLinkConflict : text);
    // The handlers are started with `void`, so this surfaces as an unhandled rejection instead of
    // disappearing.
    if (!(error instanceof TeamLinkConflict) && isProgrammingError(error)) throw error;
  };

  const submit = async () => {
    if (!canSubmit) return;
    setNotice(null);
    const outcome = await writes().bind({
      targetOrderNo: form.orderNo.trim(),
      repName: form.name.trim(),
      phoneCode: country.dialCode,
      // Sent as typed (trimmed): the server does its own matching on it.
      phone: form.phone.trim(),
    });
    if (outcome.kind === 'failed') failed(outcome.error, l10n.teamLinkSubmitFailed);
    // A `busy` outcome ends here without a message and keeps the form. So does a page that closed
    // during the request, whose state must not be touched.
    if (outcome.kind !== 'done' || !shown.current) return;
    // Clearing after a link means a later unlink shows an empty form. After a refusal the values
    // stay for correction; the reason is read in the records, and only `rateLimited` is repeated
    // as a notice.
    if (outcome.value.bound) setForm(emptyForm);
    else if (outcome.value.reason === 'rateLimited') setNotice(teamLinkReasonLabel(l10n, 'rateLimited'));
  };

  const unbind = async (team: TeamLinkTeamState) => {
    // An unlink must quote a team id, so without one the sheet is not even opened.
    if (busy || team.teamId === null) return;
    const answer = await showTransferConfirmSheet({
      title: l10n.teamLinkConfirmTitle,
      message: l10n.teamLinkConfirmMessage,
      cancelLabel: l10n.teamLinkConfirmKeep,
      confirmLabel: l10n.teamLinkConfirmAction,
      confirmColor: '#c62828',
      icon: <CrossedCircleGlyph />,
      iconColor: '#e53935',
      iconBackground: '#fff0ef',
      closeLabel: l10n.transferSheetClose,
    });
    // Only an explicit true goes on. The page may also have closed while the sheet was open, in
    // which case no write is sent.
    if (answer !== true || !shown.current) return;
    setNotice(null);
    // Sends the team as it was when the button was tapped. If the link changed while the sheet was
    // open, the old version is quoted and the answer is a conflict rather than an unlink of a
    // group the member did not see.
    const outcome = await writes().unbind(team);
    if (outcome.kind === 'failed') failed(outcome.error, l10n.teamLinkUnlinkFailed);
  };

  const close = () => {
    // A page opened directly has nothing to pop, so it goes to the order list instead.
    if (router.canPop()) router.pop();
    else void router.go('/orders');
  };

  const loaded = (data: TeamLinkView) => {
    const bound = data.team.teamBound;
    // A size that is still loading or failed is passed as null, so it does not hold back the group
    // card.
    const summary = members.status === 'data' ? members.value : null;
    return (
      <>
        <div className={styles.scroll} data-testid="visual-parity-scroll-root">
          <TeamLinkInfoBanner />
          <TeamLinkNoteCard text={bound ? l10n.teamLinkNoteBound : l10n.teamLinkNoteUnbound} />
          {notice !== null && <TeamLinkWarnNote text={notice} testId="order-team-link-notice" alert />}
          {bound && (
            <TeamLinkTeamCard
              team={data.team}
              members={summary}
              busy={busy}
              onUnbind={() => void unbind(data.team)}
            />
          )}
          {data.records.length > 0 && <TeamLinkRecordsSection records={data.records} />}
          {!bound && (
            <>
              <TeamLinkForm
                values={form}
                onChange={setForm}
                country={country}
                onCountry={(c) => {
                  setCountry(c);
                  setPickerOpen(false);
                }}
                pickerOpen={pickerOpen}
                onTogglePicker={() => setPickerOpen((open) => !open)}
              />
              <TeamLinkWarnNote text={l10n.teamLinkFormWarning} testId="order-team-link-scroll-content" />
            </>
          )}
        </div>
        <TransferBottomBar>
          {bound ? (
            <TeamLinkPrimaryButton label={l10n.teamLinkBackToOrder} enabled onTap={close} />
          ) : (
            <TeamLinkPrimaryButton
              label={l10n.teamLinkSubmit}
              enabled={canSubmit}
              onTap={() => void submit()}
              testId="order-team-link-submit"
            />
          )}
        </TransferBottomBar>
      </>
    );
  };

  return view.when({
    loading: () => (
      <div className={styles.center}>
        <span className={styles.spinner} role="progressbar" aria-label={l10n.teamLinkTitle} />
      </div>
    ),
    // The retry invalidates the link view alone, not the order. Typed values are kept, since they
    // live in this component rather than in the form.
    error: () => (
      <div className={styles.center} data-testid="order-team-link-load-failed">
        <TeamLinkNoteCard text={l10n.teamLinkLoadFailed} />
        <TeamLinkPrimaryButton
          label={l10n.teamLinkReload}
          enabled
          onTap={() => reloadTeamLinkView(container, orderId)}
        />
      </div>
    ),
    data: loaded,
  });
}

export function OrderTeamLinkPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Trimming first makes ' 7 ' and '7' the same provider key. A blank id shows the empty state and
  // does not mount the body, so none of its providers is watched and no request goes out.
  const id = orderId.trim();
  return (
    <AppPageScaffold
      title={l10n.teamLinkTitle}
      onBack={() => (router.canPop() ? router.pop() : void router.go('/orders'))}
      testId="order-team-link-page"
    >
      <MockBackendBadge feature="order_team_link">
        <AppReadableWidth>
          <div className={`${styles.page} ${transferPaletteClass}`}>
            {id === '' ? <EmptyState message={l10n.teamLinkEmpty} /> : <TeamLinkBody orderId={id} />}
          </div>
        </AppReadableWidth>
      </MockBackendBadge>
    </AppPageScaffold>
  );
}
