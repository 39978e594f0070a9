// The meeting point of a paid order: one point for the whole order, or one per traveller where the
// server allows it. Every new server snapshot (a load, a stored change, the reload after a conflict)
// drops the choices not yet confirmed. A confirmed change closes the page with true, which its opener
// awaits to refresh the order, or goes to the return location.

import { useEffect, useRef, useState } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { EmptyState } from '@/shared/widgets/empty-state';
import { useFocusFirstInvalid } from '@/shared/widgets/field-error';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import {
  type LocationChoices,
  locationChoicesOf,
  locationConfirmOf,
  locationReturnPath,
  noLocationChoices,
} from '../domain/order-preference-location';
import { LocationContent } from './order-preference-location-content';
import styles from './order-preferences.module.css';
import { useOrderPreferences } from './use-order-preferences';

export interface OrderPreferenceLocationPageProps {
  readonly orderId: string;
  /** Already vetted as an in-app location by the route; the orders list when absent or blank. */
  readonly returnTo?: string;
  /** Run after a stored change, once the page has closed. */
  readonly onUpdated?: () => void | Promise<void>;
}

export function OrderPreferenceLocationPage({
  orderId,
  returnTo,
  onUpdated,
}: OrderPreferenceLocationPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const safeOrderId = orderId.trim();
  const returnPath = locationReturnPath(returnTo);
  const view = useOrderPreferences(safeOrderId);
  const { state, value } = view;
  const [choices, setChoices] = useState<LocationChoices>(noLocationChoices);
  const [refusal, setRefusal] = useState<string | null>(null);
  const focus = useFocusFirstInvalid<HTMLDivElement>();
  const refuse = () => {
    Toast.error(l10n.prefLocationSelectFirst);
    setRefusal(l10n.prefLocationSelectFirst);
    focus.request();
  };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new snapshot replaces whatever was chosen and not yet confirmed.
  const fresh = value !== null && choices.token !== state.snapshotToken;
  const shownChoices = fresh ? locationChoicesOf(value, state.snapshotToken) : choices;
  useEffect(() => {
    if (fresh) setChoices(locationChoicesOf(value, state.snapshotToken));
  }, [fresh, value, state.snapshotToken]);

  const goBack = () => {
    if (router.canPop()) router.pop();
    else void router.go(returnPath);
  };

  const confirm = async () => {
    if (value === null) return;
    const sent = locationConfirmOf(shownChoices, value);
    if (sent.kind === 'refused') {
      refuse();
      return;
    }
    const outcome = await view.notifier().updateLocation(safeOrderId, sent.locationId, sent.travellers);
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      Toast.success(l10n.prefLocationUpdated);
      if (router.canPop()) router.pop(true);
      else void router.go(returnPath);
      await onUpdated?.();
      return;
    }
    Toast.error(view.notifier().state.error ?? l10n.prefLocationFailed);
  };

  let body: React.ReactNode;
  if (safeOrderId === '') {
    body = <EmptyState message={l10n.prefLocationEmpty} testId="order-preference-location-empty" />;
  } else if (value !== null) {
    body = (
      <LocationContent
        value={value}
        saving={state.saving}
        choices={shownChoices}
        setChoices={setChoices}
        onConfirm={() => void confirm()}
        error={refusal}
      />
    );
  } else if (view.ours && state.preferences.hasError && !state.preferences.isLoading) {
    body = (
      <div className={styles.center} data-testid="order-preference-location-error">
        <button type="button" className={styles.outlineButton} onClick={view.reload}>
          {l10n.prefLocationReload}
        </button>
      </div>
    );
  } else {
    body = (
      <div className={styles.center}>
        <span className={styles.spinner} role="progressbar" aria-label={l10n.prefLocationTitle} />
      </div>
    );
  }
  return (
    <AppPageScaffold title={l10n.prefLocationTitle} onBack={goBack} testId="order-preference-location-page">
      <MockBackendBadge feature="order_preferences">
        <AppReadableWidth>
          <div className={styles.page} ref={focus.rootRef}>
            {body}
          </div>
        </AppReadableWidth>
      </MockBackendBadge>
    </AppPageScaffold>
  );
}
