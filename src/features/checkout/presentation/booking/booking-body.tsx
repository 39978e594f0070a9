// The loaded booking form: the quote notices, the traveller tab section with its header and footer
// views, and the subtotal bar.

import { useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { useFocusFirstInvalid } from '@/shared/widgets/field-error';
import { PromotionAvailabilityNotice } from '@/shared/widgets/order-flow/promotion-notices';
import {
  missingRepresentativeFields,
  type RepresentativeField,
  roomOptionViews,
} from '../../domain/booking-form';
import type { CheckoutContext } from '../../domain/checkout-context';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
} from '../../domain/checkout-draft';
import {
  checkoutQuoteProvider,
  promotionAvailabilityProvider,
  reloadCheckoutQuote,
} from '../../domain/checkout-providers';
import { soloRoomPrepayNotice } from '../../domain/checkout-quote';
import { draftTravellersComplete } from '../../domain/checkout-rules';
import { BookingSteps } from '../booking-steps';
import { BookingQuoteNotices } from '../checkout-notices';
import { fieldTextKeys } from '../checkout-refusal-text';
import styles from './booking.module.css';
import type { BookingActions } from './booking-actions';
import { PassengerCountCard, SpecialRequestCard } from './booking-choice-cards';
import { BookingSubtotalBar } from './booking-subtotal-bar';
import { TravellerCard } from './traveller-card';
import { TravellerTabSection } from './traveller-tab-section';

/**
 * `draft` is the draft being drawn, passed in by the parent. `actions` read the stored draft for
 * themselves when they run.
 */
export interface BookingBodyProps {
  readonly context: CheckoutContext;
  readonly draft: CheckoutDraft;
  readonly actions: BookingActions;
  readonly isShown: () => boolean;
}

/**
 * Draws the form from the context, the draft and the draft's quote. Taps go out through `actions`,
 * and an edit comes back as a new `draft` prop; the only state kept here is which representative
 * was refused.
 */
export function BookingBody({ context, draft, actions, isShown }: BookingBodyProps) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  // The provider is keyed by the draft, so an edited draft leads to its own quote entry. The same
  // draft is passed to `reloadCheckoutQuote` below, so a retry concerns the quote shown here.
  const quoteProvider = checkoutQuoteProvider(draft);
  const quoteEntry = useWatch(quoteProvider);
  const quote = quoteEntry.value ?? null;
  // False while there is no quote, so the single room is not shown as selected on this ground
  // before the server's notice is in.
  const soloRoom = quote?.notices.includes(soloRoomPrepayNotice) ?? false;
  const summary = context.groupSummary;
  // The representative a refused next step found incomplete: its tab comes forward, its missing
  // fields say so until each is filled, and the focus goes to the first of them.
  const [refusedRep, setRefusedRep] = useState<{ readonly key: string; readonly ask: number } | null>(null);
  const focus = useFocusFirstInvalid<HTMLDivElement>();
  const next = () => {
    const refusal = actions.next(context);
    // The other refusals have already been told by a toast and have no field to mark here. They
    // leave an earlier `refusedRep` in place, and so does a step that succeeds.
    if (refusal?.kind !== 'representative' || refusal.slot === null) return;
    const key = refusal.slot.clientKey;
    // `ask` makes each refusal a new value even for the same traveller: a first press gives ask 1,
    // a second press with the same key gives ask 2. The tab section receives this as `reveal`, so
    // it can tell a repeated request from an old one.
    setRefusedRep((current) => ({ key, ask: (current?.ask ?? 0) + 1 }));
    focus.request();
  };
  // Worked out from the present draft on every draw instead of being stored with the refusal. With
  // two fields missing there are two messages; once one is filled, the next draw gives only the
  // other.
  const fieldErrorsOf = (index: number): Partial<Record<RepresentativeField, string>> => {
    const slot = draft.travellers[index];
    // The marks belong to the refused traveller only while that slot is still the representative.
    // Before any refusal the key is undefined and matches no slot, so a form still being filled in
    // shows no such errors.
    if (slot === undefined || !slot.representative || slot.clientKey !== refusedRep?.key) return {};
    return Object.fromEntries(
      missingRepresentativeFields(slot).map((field) => [
        field,
        l10n.fieldRequired(l10n[fieldTextKeys[field]] as string),
      ]),
    );
  };

  // The counts come from the draft's slots and the prices from the group summary, so the counter
  // holds no numbers of its own. The step index 1 is the second step, as the indicator counts from
  // 0.
  const header = (
    <>
      <PromotionAvailabilityNotice availability={promotionAvailabilityProvider} groupId={draft.groupId} />
      {draft.selectionChanged && (
        <p className={styles.selectionChanged} data-testid="checkout-selection-changed">
          {l10n.bookingSelectionChanged}
        </p>
      )}
      <BookingSteps current={1} />
      <div className={styles.gap14} />
      <PassengerCountCard
        adultCount={adultSlotCount(draft)}
        childCount={childSlotCount(draft)}
        infantCount={infantSlotCount(draft)}
        adultPrice={summary.groupFee}
        childPrice={summary.childPrice}
        infantPrice={summary.babyPrice}
        onAdults={actions.adjustAdults}
        onChildren={actions.adjustChildren}
        onInfants={actions.adjustBabies}
      />
      <div className={styles.gap10} />
    </>
  );
  // The special requests belong to the whole booking, not to one traveller: the keys sit on the
  // draft itself and the toggle takes no traveller key.
  const footer = (
    <>
      <div className={styles.gap10} />
      <SpecialRequestCard
        context={context}
        selectedKeys={draft.specialRequestTagKeys}
        onToggle={actions.toggleTag}
      />
    </>
  );

  // The root ref must enclose the traveller cards, because it marks the area in which the first
  // invalid field is looked for.
  return (
    <div className={styles.body} ref={focus.rootRef}>
      <div data-testid="booking-sticky-info-banner">
        <BookingQuoteNotices draft={draft} complete={draftTravellersComplete(draft)} />
      </div>
      <TravellerTabSection
        headerViews={header}
        footerViews={footer}
        travellers={draft.travellers}
        blockDuplicates={actions.blockDuplicates}
        reveal={refusedRep}
        onPick={() => actions.pickTravellerForNewSlot(context)}
        cardBuilder={(index, holderFor) => {
          // The section asks for a card by position. An index past the end of the present list
          // draws nothing instead of failing on a missing slot.
          const slot = draft.travellers[index];
          if (slot === undefined) return null;
          const key = slot.clientKey;
          // Standard choices are put before the others, and the first match becomes the selected
          // room below. If a traveller has an entry in both lists, the standard one is shown as
          // selected.
          const rooms = [...draft.standardRoomChoices, ...draft.roomChoices].filter(
            (c) => c.travellerClientKey === key,
          );
          // Loading and failure are passed separately from the quote, so the room options can tell
          // a quote still on its way from one that failed; a null quote alone would not say which.
          const views = roomOptionViews(context, rooms, {
            quote,
            loading: quoteEntry.isLoading,
            failed: quoteEntry.hasError,
          });
          // The solo room notice belongs to the whole quote and overrides the stored choice, so
          // with it the card shows `SINGLE` even if the draft holds another code. Otherwise a
          // traveller without a room choice has null. The risk acknowledgement is likewise shared
          // by the whole draft, while insurance choices are narrowed to this traveller.
          return (
            <TravellerCard
              position={index}
              traveller={slot}
              savedTravellers={context.savedTravellerImport.travellers}
              addonOptions={context.addonOptions}
              addonChoices={draft.addonChoices}
              insuranceOptions={context.pricingContext.insuranceOptions}
              insuranceChoices={draft.insuranceChoices.filter((c) => c.travellerClientKey === key)}
              riskAcknowledged={draft.insuranceRiskAcknowledged}
              insuranceExpanded={actions.expandedInsuranceKeys.has(key)}
              roomViews={views}
              selectedRoomCode={soloRoom ? 'SINGLE' : (rooms[0]?.roomTypeCode ?? null)}
              holderFor={holderFor}
              isShown={isShown}
              fieldErrors={fieldErrorsOf(index)}
              actions={{
                upsert: actions.upsertTraveller,
                // The card reports only the new value; this closure adds the slot or key it was
                // drawn for.
                setPhoneUnavailable: (value) => actions.setPhoneUnavailable(slot, value),
                setRepresentative: () => actions.setRepresentative(key),
                editBirthday: () => void actions.editBirthday(key),
                editPhoneCode: () => void actions.editPhoneCode(key),
                showRoomRules: () => void actions.showRoomRules(context),
                selectRoom: (option) => actions.selectRoomChoice(key, option),
                // Only the two actions named here do something; a view with any other action makes
                // this a no-op.
                roomAction: (view) => {
                  if (view.action === 'contactCustomerService') void router.push('/customer-service');
                  else if (view.action === 'retryQuote') reloadCheckoutQuote(container, draft);
                },
                clearInsurance: () => void actions.clearInsurance(key),
                selectInsurance: (option) => actions.selectInsurance(key, option),
                toggleInsuranceExpanded: () => actions.toggleInsuranceExpanded(key),
                setAddon: (code, selected) => actions.setAddonChoice(key, code, selected),
                // Passing this card's key makes the import fill this slot instead of a new one.
                // The `remove` entry that follows is left out entirely when the rules forbid
                // removal, so the card can tell by its absence that removal is not on offer.
                importSaved: () => void actions.importIntoSlot(context, key),
                ...(actions.canRemove(draft, slot)
                  ? { remove: () => void actions.deleteTraveller(slot) }
                  : {}),
              }}
            />
          );
        }}
      />
      <BookingSubtotalBar context={context} draft={draft} onNext={next} />
    </div>
  );
}
