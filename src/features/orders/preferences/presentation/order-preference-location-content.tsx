// The meeting-point page's content: the notes, the per-traveller switch and fields, the point cards
// and the bar with the chosen point and "Confirm".

import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { type FieldErrorAria, FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { OrderFlowBanner } from '@/shared/widgets/order-flow/order-flow-banner';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CalendarIcon, PlaceIcon } from '@/shared/widgets/order-flow/payment-icons';
import {
  chosenLocation,
  chosenLocationId,
  knownTravellerLocation,
  type LocationChoices,
  locationSubtitle,
  locationSummary,
  locationTimeLine,
} from '../domain/order-preference-location';
import {
  type OrderPreferenceLocation,
  type OrderPreferences,
  preferenceDisabledReason,
} from '../domain/order-preferences';
import styles from './order-preferences.module.css';

/**
 * One selectable point, with the whole card as a single button. The selected state is told by
 * aria-pressed, since the badge is hidden from assistive technology and the styling says nothing
 * to a screen reader. The card keeps no state: a tap reports to the parent, which passes
 * `selected` back.
 */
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
  /**
   * Spread onto the button itself, so a refused confirm marks the card as invalid. The empty
   * default adds no attributes.
   */
  readonly errorAria?: FieldErrorAria;
}) {
  const l10n = useL10n();
  const subtitle = locationSubtitle(l10n, point);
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
        {locationTimeLine(l10n, point)}
      </span>
    </button>
  );
}

/**
 * One traveller's select. It is controlled, so what it shows follows `value` alone, and a pick
 * becomes visible once the parent has stored it and rendered again.
 */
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
  // Ties the label, the select and the error message together, so it must be unique on the page:
  // traveller t1 gives traveller-location-t1.
  const id = `traveller-location-${travellerId}`;
  // Undefined when no point can be shown for this traveller. The select then falls back to the
  // blank option.
  const known = knownTravellerLocation(options, value);
  // The parent hands the same refusal to each traveller's field, so the field decides whether it
  // applies. With Amy at 2001 and Ben at none, only Ben's select shows it.
  const shownError = known === undefined ? error : null;
  return (
    <>
      <label className={styles.field} htmlFor={id}>
        {name}
        <select
          id={id}
          className={styles.select}
          value={known ?? ''}
          disabled={!enabled}
          {...fieldErrorProps(id, shownError)}
          onChange={(event) => {
            // Only the blank placeholder has an empty value. The guard keeps an empty id from
            // being stored as a traveller's point.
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

/**
 * Draws the choices it is given and reports each edit as a complete new object. The spread carries
 * `token` over, which matters: the page compares it with the current snapshot's token and rebuilds
 * the choices when they differ, so an edit without it would be lost. A traveller's pick goes into
 * a copy of the map, leaving the previous choices untouched.
 */
export function LocationContent({
  value,
  saving,
  choices,
  setChoices,
  onConfirm,
  error,
}: {
  readonly value: OrderPreferences;
  /**
   * Locks every control while a change is on its way, and turns the confirm button to its loading
   * look.
   */
  readonly saving: boolean;
  readonly choices: LocationChoices;
  /**
   * Takes the full next choices, not a patch, so callers spread the current ones first.
   */
  readonly setChoices: (next: LocationChoices) => void;
  readonly onConfirm: () => void;
  /** The refusal of the last confirm: at every unchosen field, until a choice is made. */
  readonly error: string | null;
}) {
  const l10n = useL10n();
  // The one gate for the switch, selects, cards and confirm button. A read-only order also gets
  // its reason as text; a save in progress does not.
  const active = value.editable && !saving;
  // Null while no point is chosen or stored. This also clears the error marks: the page keeps its
  // refusal text after a choice, but once `current` has an id the cards and the message get null
  // instead.
  const current = chosenLocationId(choices, value);
  const option = chosenLocation(choices, value);
  // Shared by all the cards and their single message, so each marked card is described by that
  // same text.
  const pointsId = 'order-preference-location-points';
  // Split mode swaps the cards and the summary in the bar for one select per traveller. The
  // selects' keys include the token, so a new snapshot mounts them afresh.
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
          <p className={styles.summary}>{locationSummary(l10n, option)}</p>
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
