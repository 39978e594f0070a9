// The meeting point of a paid order: one point for the whole order, or one per traveller where the
// server allows it. Every new server snapshot (a load, a stored change, the reload after a conflict)
// drops the choices not yet confirmed. A confirmed change closes the page with true, which its opener
// awaits to refresh the order, or goes to the return location.

import { useEffect, useRef, useState } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { EmptyState } from '@/shared/widgets/empty-state';
import {
  type FieldErrorAria,
  FieldErrorMessage,
  fieldErrorProps,
  useFocusFirstInvalid,
} from '@/shared/widgets/field-error';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { OrderFlowBanner } from '@/shared/widgets/order-flow/order-flow-banner';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CalendarIcon, PlaceIcon } from '@/shared/widgets/order-flow/payment-icons';
import {
  type OrderPreferenceLocation,
  type OrderPreferences,
  preferenceDisabledReason,
} from '../domain/order-preferences';
import styles from './order-preferences.module.css';
import { useOrderPreferences } from './use-order-preferences';

export interface OrderPreferenceLocationPageProps {
  readonly orderId: string;
  /** Already vetted as an in-app location by the route; the orders list when absent or blank. */
  readonly returnTo?: string;
  /** Run after a stored change, once the page has closed. */
  readonly onUpdated?: () => void | Promise<void>;
}

interface Choices {
  readonly token: number | null;
  readonly chosenId: string | null;
  readonly perTraveller: boolean;
  /** Traveller id → location id, in the order chosen. */
  readonly travellers: ReadonlyMap<string, string>;
}

const noChoices: Choices = { token: null, chosenId: null, perTraveller: false, travellers: new Map() };

/** The choices a snapshot starts from: the travellers' stored points, split when they differ. */
function choicesOf(value: OrderPreferences, token: number): Choices {
  const travellers = new Map<string, string>();
  for (const t of value.travellerLocations) {
    if (t.selectedLocation !== null) travellers.set(t.travellerId, t.selectedLocation.locationId);
  }
  const split = value.individualLocationsAllowed && new Set(travellers.values()).size >= 2;
  return { token, chosenId: null, perTraveller: split, travellers };
}

function timeLine(l10n: AppLocalizations, point: OrderPreferenceLocation): string {
  const time = point.time.trim();
  return time !== '' ? l10n.prefLocationCardTime(time) : l10n.prefLocationTimeInNotice;
}

function LocationCard({
  point,
  selected,
  enabled,
  onTap,
  errorAria = {},
}: {
  readonly point: OrderPreferenceLocation;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly errorAria?: FieldErrorAria;
}) {
  const l10n = useL10n();
  const subtitle = (point.abbr !== '' ? point.abbr : point.name) + l10n.prefLocationCardSuffix;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.card} ${selected ? styles.cardSelected : ''}`}
      disabled={!enabled}
      onClick={onTap}
      {...errorAria}
      data-testid={`order-preference-location-${point.locationId}`}
    >
      <span className={styles.cardTop}>
        <span className={`${styles.badge} ${selected ? styles.badgeSelected : ''}`} aria-hidden="true">
          <PlaceIcon size={16} />
        </span>
        <strong className={styles.grow}>{point.name}</strong>
        <RadioIcon checked={selected} size="1.25em" />
      </span>
      <span className={styles.divider} aria-hidden="true" />
      <span className={styles.small}>{subtitle}</span>
      <span className={styles.time}>
        <CalendarIcon size={14} />
        {timeLine(l10n, point)}
      </span>
    </button>
  );
}

function TravellerField({
  travellerId,
  name,
  options,
  value,
  enabled,
  onChange,
  error,
}: {
  readonly travellerId: string;
  readonly name: string;
  readonly options: readonly OrderPreferenceLocation[];
  readonly value: string | undefined;
  readonly enabled: boolean;
  readonly onChange: (locationId: string) => void;
  readonly error: string | null;
}) {
  const id = `traveller-location-${travellerId}`;
  const known = value !== undefined && options.some((o) => o.locationId === value);
  const shownError = known ? null : error;
  return (
    <>
      <label className={styles.field} htmlFor={id}>
        {name}
        <select
          id={id}
          className={styles.select}
          value={known ? value : ''}
          disabled={!enabled}
          {...fieldErrorProps(id, shownError)}
          onChange={(event) => {
            if (event.target.value !== '') onChange(event.target.value);
          }}
        >
          <option value="" disabled hidden />
          {options.map((o) => (
            <option key={o.locationId} value={o.locationId}>
              {`${o.name} ${o.time}`}
            </option>
          ))}
        </select>
      </label>
      <FieldErrorMessage fieldId={id} message={shownError} />
    </>
  );
}

function LocationContent({
  value,
  saving,
  choices,
  setChoices,
  onConfirm,
  error,
}: {
  readonly value: OrderPreferences;
  readonly saving: boolean;
  readonly choices: Choices;
  readonly setChoices: (next: Choices) => void;
  readonly onConfirm: () => void;
  /** The refusal of the last confirm: at every unchosen field, until a choice is made. */
  readonly error: string | null;
}) {
  const l10n = useL10n();
  const active = value.editable && !saving;
  const current = choices.chosenId ?? value.selectedLocation?.locationId ?? null;
  const option =
    current === null ? null : (value.locationOptions.find((o) => o.locationId === current) ?? null);
  const pointsId = 'order-preference-location-points';
  return (
    <>
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <OrderFlowBanner
          title={l10n.prefLocationNotesTitle}
          body={l10n.prefLocationNotesBody}
          tone="warning"
          testId="order-preference-location-notes"
        />
        {value.individualLocationsAllowed ? (
          <label className={styles.switchRow}>
            {l10n.prefLocationPerTravellerSwitch}
            <input
              type="checkbox"
              role="switch"
              aria-checked={choices.perTraveller}
              checked={choices.perTraveller}
              disabled={!active}
              onChange={(event) => setChoices({ ...choices, perTraveller: event.target.checked })}
            />
          </label>
        ) : (
          <p className={styles.small}>{l10n.prefLocationPerTravellerUnavailable}</p>
        )}
        {choices.perTraveller &&
          value.travellerLocations.map((t) => (
            <TravellerField
              key={`${t.travellerId}-${choices.token}`}
              travellerId={t.travellerId}
              name={t.name}
              options={value.locationOptions}
              value={choices.travellers.get(t.travellerId)}
              enabled={active}
              error={error}
              onChange={(locationId) =>
                setChoices({
                  ...choices,
                  travellers: new Map(choices.travellers).set(t.travellerId, locationId),
                })
              }
            />
          ))}
        {!value.editable && <p className={styles.disabledReason}>{preferenceDisabledReason(l10n, value)}</p>}
        {!choices.perTraveller && (
          <div className={styles.list}>
            {value.locationOptions.map((o) => (
              <LocationCard
                key={o.locationId}
                point={o}
                selected={o.locationId === current}
                enabled={active}
                onTap={() => setChoices({ ...choices, chosenId: o.locationId })}
                errorAria={fieldErrorProps(pointsId, current === null ? error : null)}
              />
            ))}
            <FieldErrorMessage fieldId={pointsId} message={current === null ? error : null} />
          </div>
        )}
      </div>
      <div className={styles.bottomBar} data-testid="order-preference-location-bar">
        {!choices.perTraveller && option !== null && (
          <p className={styles.summary}>
            {option.time.trim() !== ''
              ? l10n.prefLocationSummary(option.name, option.time.trim())
              : l10n.prefLocationSummaryNoTime(option.name)}
          </p>
        )}
        <AppPrimaryButton
          label={l10n.prefLocationConfirm}
          loading={saving}
          enabled={active}
          onPressed={onConfirm}
          testId="order-preference-location-confirm"
        />
      </div>
    </>
  );
}

export function OrderPreferenceLocationPage({
  orderId,
  returnTo,
  onUpdated,
}: OrderPreferenceLocationPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const safeOrderId = orderId.trim();
  const returnPath = returnTo !== undefined && returnTo.trim() !== '' ? returnTo.trim() : '/orders';
  const view = useOrderPreferences(safeOrderId);
  const { state, value } = view;
  const [choices, setChoices] = useState<Choices>(noChoices);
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
  const shownChoices = fresh ? choicesOf(value, state.snapshotToken) : choices;
  useEffect(() => {
    if (fresh) setChoices(choicesOf(value, state.snapshotToken));
  }, [fresh, value, state.snapshotToken]);

  const goBack = () => {
    if (router.canPop()) router.pop();
    else void router.go(returnPath);
  };

  const confirm = async () => {
    if (value === null) return;
    const c = shownChoices;
    if (c.perTraveller && value.travellerLocations.some((t) => !c.travellers.has(t.travellerId))) {
      refuse();
      return;
    }
    const current = c.chosenId ?? value.selectedLocation?.locationId ?? null;
    const locationId = c.perTraveller && c.travellers.size > 0 ? [...c.travellers.values()][0] : current;
    if (locationId === undefined || locationId === null || locationId === '') {
      refuse();
      return;
    }
    const outcome = await view
      .notifier()
      .updateLocation(safeOrderId, locationId, c.perTraveller ? new Map(c.travellers) : null);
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
