// Links the order with another party's order of the same departure: what a link is, the request
// form while the order is not linked, every link request with its result, the linked group and its
// unlink. A write refreshes the link view and the order (also when the page has closed meanwhile);
// a conflict says the state changed and shows the latest.

import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { showTransferConfirmSheet } from '@/features/orders/transfer/presentation/transfer-confirm-sheet';
import { TransferBottomBar } from '@/features/orders/transfer/presentation/transfer-kit';
import { transferPaletteClass } from '@/features/orders/transfer/presentation/transfer-palette';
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
import {
  invalidateTeamLink,
  teamLinkRepositoryProvider,
  teamLinkViewProvider,
  teamMembersProvider,
} from '../domain/team-link-providers';
import styles from './team-link.module.css';
import { TeamLinkForm, type TeamLinkFormValues } from './team-link-form';
import {
  CrossedCircleGlyph,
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
  return error instanceof TypeError && error.name === 'TypeError';
}

function TeamLinkBody({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const view = useWatch(teamLinkViewProvider(orderId));
  const members = useWatch(teamMembersProvider(orderId));
  const [form, setForm] = useState<TeamLinkFormValues>(emptyForm);
  const [country, setCountry] = useState<CountryCode>(CountryCode.hk);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const canSubmit = teamLinkCanSubmit(busy, form.orderNo, form.name, form.phone);

  const submit = async () => {
    if (!canSubmit) return;
    setBusy(true);
    setNotice(null);
    let refresh = false;
    try {
      const outcome = await container.read(teamLinkRepositoryProvider).bind(orderId, {
        targetOrderNo: form.orderNo.trim(),
        repName: form.name.trim(),
        phoneCode: country.dialCode,
        // Sent as typed (trimmed): the server does its own matching on it.
        phone: form.phone.trim(),
      });
      refresh = true;
      if (shown.current) {
        if (outcome.bound) setForm(emptyForm);
        else if (outcome.reason === 'rateLimited') setNotice(teamLinkReasonLabel(l10n, 'rateLimited'));
      }
    } catch (error) {
      if (error instanceof TeamLinkConflict) {
        refresh = true;
        if (shown.current) setNotice(l10n.teamLinkConflict);
      } else {
        if (shown.current) setNotice(l10n.teamLinkSubmitFailed);
        if (isProgrammingError(error)) throw error;
      }
    } finally {
      if (shown.current) setBusy(false);
      if (refresh) invalidateTeamLink(container, orderId);
    }
  };

  const unbind = async (team: TeamLinkTeamState) => {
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
    if (answer !== true || !shown.current) return;
    setBusy(true);
    setNotice(null);
    let refresh = false;
    try {
      await container.read(teamLinkRepositoryProvider).unbind(orderId, {
        expectedOrderVersion: team.orderVersion,
        expectedTeamId: team.teamId,
      });
      refresh = true;
    } catch (error) {
      if (error instanceof TeamLinkConflict) {
        refresh = true;
        if (shown.current) setNotice(l10n.teamLinkConflict);
      } else {
        if (shown.current) setNotice(l10n.teamLinkUnlinkFailed);
        if (isProgrammingError(error)) throw error;
      }
    } finally {
      if (shown.current) setBusy(false);
      if (refresh) invalidateTeamLink(container, orderId);
    }
  };

  const close = () => {
    if (router.canPop()) router.pop();
    else void router.go('/orders');
  };

  const loaded = (data: TeamLinkView) => {
    const bound = data.team.teamBound;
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
    error: () => (
      <div className={styles.center} data-testid="order-team-link-load-failed">
        <TeamLinkNoteCard text={l10n.teamLinkLoadFailed} />
        <TeamLinkPrimaryButton
          label={l10n.teamLinkReload}
          enabled
          onTap={() => container.invalidate(teamLinkViewProvider(orderId))}
        />
      </div>
    ),
    data: loaded,
  });
}

export function OrderTeamLinkPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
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
