// What the booking form does on the member's taps: party counts, rooms, insurance, requests, field
// edits, phone and representative, birthdays, removal, adding and importing travellers, and the next
// step. Every change ends in the draft notifier; every action that waits (a sheet, a dialog, a load)
// re-checks afterwards that the page, the group and the slot are still the ones it acted on.

import { useRef, useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { localizedList } from '@/core/utils/formatters';
import { type CalendarDate, hktToday } from '@/core/utils/hk-clock';
import { newId } from '@/core/utils/new-id';
import type { Traveler } from '@/features/travelers/domain/traveler';
import { travelerRepositoryProvider } from '@/features/travelers/domain/traveler-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import {
  hasCompleteTravellers,
  missingRepresentativeFields,
  nextStepRefusal,
  type RepresentativeField,
  replaceTravellerAndSelections,
  slotFromSavedTraveller,
  upsertTraveller as upsertInDraft,
  withInsuranceChoices,
  withRoomChoice,
} from '../../domain/booking-form';
import {
  type CheckoutAgeThresholds,
  type CheckoutContext,
  classifyAgeSegment,
  type InsuranceOption,
  type SavedTravellerSummary,
} from '../../domain/checkout-context';
import {
  adultSlotCount,
  type BookingTravellerDraft,
  type CheckoutDraft,
  checkoutDraftEquals,
  childSlotCount,
  copyDraft,
  copyTraveller,
  infantSlotCount,
  type RoomSelectionOption,
  roomChoiceFromOption,
  travellerEquals,
} from '../../domain/checkout-draft';
import type { BookingAgeSegment } from '../../domain/checkout-enums';
import { checkoutContextProvider, checkoutDraftProvider } from '../../domain/checkout-providers';
import {
  canRemoveBookingTraveller,
  checkoutCapacityWarning,
  checkoutCertExpiryNeedsWarning,
  checkoutTravellerChangeIssue,
  hasDuplicateTravellerIdentity,
} from '../../domain/checkout-rules';
import styles from './booking.module.css';
import { ageSegmentLabel, travellerDisplayName } from './booking-labels';
import { showCommonTravellerSheet } from './common-traveller-sheet';
import { RoomRulesSheet } from './room-rules-sheet';
import { parseSlashDate } from './traveller-card';

function NoInsuranceSheet({ onClose }: { readonly onClose: (confirmed: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  const l10n = useL10n();
  return (
    <div className={styles.sheetPadded}>
      <h2 className={styles.sheetTitle}>{l10n.bookingNoInsuranceTitle}</h2>
      <p className={styles.sheetText}>{l10n.bookingNoInsuranceRisk}</p>
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          checked={ticked}
          data-testid="booking-no-insurance-risk-ack"
          onChange={(event) => setTicked(event.currentTarget.checked)}
        />
        {l10n.bookingNoInsuranceAck}
      </label>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.outlinedButton} onClick={() => onClose(false)}>
          {l10n.bookingNoInsuranceCancel}
        </button>
        <button
          type="button"
          className={styles.filledButton}
          data-testid="booking-confirm-no-insurance"
          disabled={!ticked}
          onClick={() => onClose(true)}
        >
          {l10n.bookingNoInsuranceConfirm}
        </button>
      </div>
    </div>
  );
}

function blurFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

const fieldTextKeys: Readonly<Record<RepresentativeField, keyof AppLocalizations>> = {
  name: 'bookingFieldName',
  gender: 'bookingFieldGender',
  docType: 'bookingFieldDocType',
  docNumber: 'bookingFieldDocNumber',
  passportCountry: 'bookingFieldPassportCountry',
  birthday: 'bookingFieldBirthday',
  phone: 'bookingFieldPhone',
};

/** The notice for a missing or incomplete representative. */
export function representativeGuardMessage(
  l10n: AppLocalizations,
  slot: BookingTravellerDraft | null,
  position: number,
): string {
  if (slot === null) return l10n.bookingRepresentativeGeneral;
  const missing = missingRepresentativeFields(slot).map((field) => l10n[fieldTextKeys[field]] as string);
  if (missing.length === 0) return l10n.bookingRepresentativeGeneral;
  return l10n.bookingRepresentativeFields(
    localizedList(l10n, missing),
    travellerDisplayName(l10n, slot, position),
  );
}

export interface BookingPageState {
  readonly expandedInsuranceKeys: ReadonlySet<string>;
}

/**
 * The page's actions over the draft. `groupId` is the page's effective group; `isShown` tells
 * whether the page is still mounted when an awaited step returns.
 */
export function useBookingActions(groupId: string, l10n: AppLocalizations, isShown: () => boolean) {
  const container = useContainer();
  const router = useAppRouter();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const phoneStash = useRef(new Map<string, string>());
  const submitting = useRef(false);

  const draft = (): CheckoutDraft | null => container.read(checkoutDraftProvider);
  const notifier = () => container.read(checkoutDraftProvider.notifier);
  const replaceDraft = (next: CheckoutDraft) =>
    notifier().replace(copyDraft(next, { orderIdempotencyKey: null }));
  const contextOf = (gid: string): CheckoutContext | null => {
    const entry = container.read(checkoutContextProvider(gid));
    return entry.hasValue && !entry.hasError ? (entry.value ?? null) : null;
  };
  const rulesGroup = () => draft()?.groupId ?? groupId;
  const ageRules = (): CheckoutAgeThresholds | null => contextOf(rulesGroup())?.ageThresholds ?? null;
  const departDate = (): CalendarDate | null => contextOf(rulesGroup())?.groupSummary.departDate ?? null;
  const travellerByKey = (key: string) => draft()?.travellers.find((t) => t.clientKey === key) ?? null;
  const showIssue = (issue: Parameters<typeof PaxCombinationLocalization.message>[0]) =>
    Toast.error(PaxCombinationLocalization.message(issue, l10n));

  const blockDuplicates = (slots: readonly BookingTravellerDraft[]): boolean => {
    if (!hasDuplicateTravellerIdentity(slots)) return false;
    Toast.error(l10n.checkoutRepeatedTraveller);
    return true;
  };

  const blockTravellerChange = (
    d: CheckoutDraft,
    from: BookingAgeSegment | null,
    to: BookingAgeSegment | null,
    allowImprovement = true,
  ): boolean => {
    const issue = checkoutTravellerChangeIssue(d, from, to, allowImprovement);
    if (issue === null) return false;
    showIssue(issue);
    return true;
  };

  const canAddPassengers = (d: CheckoutDraft, step: number): boolean => {
    if (step <= 0) return true;
    const context = contextOf(d.groupId);
    if (context === null) return false;
    const warning = checkoutCapacityWarning(context.groupSummary, d.travellers.length + step, l10n);
    if (warning === null) return true;
    Toast.error(warning);
    return false;
  };

  const prunePhoneStashToLiveSlots = () => {
    const d = draft();
    if (!d) return;
    const live = new Set(d.travellers.map((t) => t.clientKey));
    for (const key of [...phoneStash.current.keys()]) if (!live.has(key)) phoneStash.current.delete(key);
    setExpanded((keys) =>
      [...keys].every((k) => live.has(k)) ? keys : new Set([...keys].filter((k) => live.has(k))),
    );
  };

  const upsertTraveller = (slot: BookingTravellerDraft) => {
    const d = draft();
    if (!d) return;
    const result = upsertInDraft(d, slot, departDate());
    if (result.expiryWarning) Toast.error(l10n.bookingCertExpiryWarning);
    replaceDraft(result.draft);
  };

  const setPhoneUnavailable = (slot: BookingTravellerDraft, ticked: boolean) => {
    if (ticked) {
      const phone = (slot.phone ?? '').trim();
      if (phone !== '') phoneStash.current.set(slot.clientKey, phone);
      upsertTraveller(copyTraveller(slot, { phoneUnavailable: true, phone: null }));
      return;
    }
    const stashed = phoneStash.current.get(slot.clientKey);
    phoneStash.current.delete(slot.clientKey);
    upsertTraveller(copyTraveller(slot, { phoneUnavailable: false, phone: stashed ?? slot.phone }));
  };

  const unlockRepresentativePhone = () => {
    const rep = draft()?.travellers.find((t) => t.representative && t.phoneUnavailable);
    if (rep) setPhoneUnavailable(rep, false);
  };

  const restorePhone = (slot: BookingTravellerDraft): string | null => {
    const stashed = phoneStash.current.get(slot.clientKey);
    phoneStash.current.delete(slot.clientKey);
    return stashed ?? slot.phone;
  };

  const adjustSegmentCount = (segment: BookingAgeSegment, step: number): boolean => {
    const d = draft();
    if (!d || !canAddPassengers(d, step)) return false;
    const counts = { adult: adultSlotCount(d), child: childSlotCount(d), infant: infantSlotCount(d) };
    counts[segment] += step;
    const issue = notifier().setPassengerCounts(counts.adult, counts.infant, counts.child);
    if (issue !== null) {
      showIssue(issue);
      return false;
    }
    prunePhoneStashToLiveSlots();
    unlockRepresentativePhone();
    return true;
  };

  const segmentForBirthday = (birthday: CalendarDate | null): BookingAgeSegment | null => {
    const rules = ageRules();
    const departure = departDate();
    if (rules === null || departure === null) {
      const gid = draft()?.groupId;
      if (gid) container.invalidate(checkoutContextProvider(gid));
      Toast.error(l10n.bookingAgeRulesUnavailable);
      return null;
    }
    const segment = classifyAgeSegment(rules, birthday, departure);
    if (segment === null) Toast.error(l10n.bookingBirthdayMismatch);
    return segment;
  };

  const loadFullTraveller = async (id: string): Promise<Traveler | null> => {
    try {
      const repository = container.read(travelerRepositoryProvider);
      const cached = (await repository.peekCached())?.find((t) => t.id === id);
      if (cached) return cached;
      return (await repository.list()).find((t) => t.id === id) ?? null;
    } catch {
      Toast.error(l10n.bookingImportLoadFailed);
      return null;
    }
  };

  const importTraveller = async (
    saved: SavedTravellerSummary,
    slotKey: string | null,
    context: CheckoutContext,
  ): Promise<boolean> => {
    const started = draft();
    const gid = started?.groupId;
    const remembered =
      slotKey === null ? null : (started?.travellers.find((t) => t.clientKey === slotKey) ?? null);
    const record = await loadFullTraveller(saved.travellerId);
    if (!isShown()) return false;
    if (record === null || record.certNumber.trim() === '') {
      Toast.error(l10n.bookingImportIncomplete);
      return false;
    }
    const d = draft();
    if (!d || d.groupId !== gid) return false;
    let existing: BookingTravellerDraft | null = null;
    if (slotKey !== null) {
      existing = d.travellers.find((t) => t.clientKey === slotKey) ?? null;
      if (existing === null || remembered === null || !travellerEquals(existing, remembered)) {
        return false;
      }
    } else if (!canAddPassengers(d, 1)) {
      return false;
    }
    const segment =
      record.birthday !== null || existing === null
        ? segmentForBirthday(record.birthday)
        : existing.ageSegment;
    if (segment === null) return false;
    if (existing === null || segment !== existing.ageSegment) {
      if (blockTravellerChange(d, existing?.ageSegment ?? null, segment)) return false;
    }
    const slot = slotFromSavedTraveller(record, existing, segment, newId);
    phoneStash.current.delete(slot.clientKey);
    replaceDraft(
      replaceTravellerAndSelections(d, slot, existing, {
        locationId: context.locations[0]?.locationId ?? null,
        restorePhone,
      }),
    );
    if (checkoutCertExpiryNeedsWarning(record.certExpireDate, context.groupSummary.departDate)) {
      Toast.error(l10n.bookingCertExpiryWarning);
    }
    return true;
  };

  const pickBlankTravellerCategory = async (): Promise<boolean> => {
    const gid = draft()?.groupId;
    const segment = await AppBottomSheet.show<BookingAgeSegment>(
      (control) => (
        <div className={styles.sheetPadded}>
          <h2 className={styles.sheetTitle}>{l10n.bookingCategoryTitle}</h2>
          {(['adult', 'child', 'infant'] as const).map((s) => (
            <button key={s} type="button" className={styles.listRow} onClick={() => control.close(s)}>
              {ageSegmentLabel(l10n, s)}
            </button>
          ))}
        </div>
      ),
      { label: l10n.bookingCategoryTitle },
    );
    if (!isShown() || segment === undefined || draft()?.groupId !== gid) return false;
    return adjustSegmentCount(segment, 1);
  };

  return {
    expandedInsuranceKeys: expanded,
    blockDuplicates,
    adjustAdults: (step: number) => adjustSegmentCount('adult', step),
    adjustChildren: (step: number) => adjustSegmentCount('child', step),
    adjustBabies: (step: number) => adjustSegmentCount('infant', step),
    toggleInsuranceExpanded: (key: string) =>
      setExpanded((keys) => {
        const next = new Set(keys);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    upsertTraveller,
    setPhoneUnavailable,
    setRepresentative: (key: string) => {
      notifier().setRepresentative(key);
      unlockRepresentativePhone();
    },
    setAddonChoice: (key: string, extraCode: string, selected: boolean) =>
      notifier().setAddonChoice(key, extraCode, selected),

    editPhoneCode: async (key: string) => {
      const slot = travellerByKey(key);
      if (!slot) return;
      const code = await AppBottomSheet.show<string>(
        (control) => (
          <div className={styles.sheetPadded}>
            <h2 className={styles.sheetTitle}>{l10n.bookingDialCodeTitle}</h2>
            {CountryCode.all.map((country) => (
              <button
                key={country.code}
                type="button"
                className={styles.listRow}
                data-testid={`booking-country-code-${country.code}`}
                onClick={() => control.close(country.dialCode)}
              >
                <span aria-hidden="true">{country.flag}</span>
                {country.dialCode}
              </button>
            ))}
          </div>
        ),
        { label: l10n.bookingDialCodeTitle },
      );
      blurFocus();
      if (isShown() && code !== undefined) upsertTraveller(copyTraveller(slot, { phoneCode: code }));
    },

    editBirthday: async (key: string) => {
      const d = draft();
      const slot = travellerByKey(key);
      if (!d || !slot) return;
      const start =
        slot.birthday === null
          ? undefined
          : new Date(slot.birthday.year, slot.birthday.month - 1, slot.birthday.day);
      const today = hktToday();
      const text = await AppDatePickerSheet.show({
        title: l10n.bookingSelectBirthday,
        initialDate: start,
        maximum: new Date(today.year, today.month - 1, today.day),
      });
      if (!isShown() || text === undefined) return;
      const birthday = parseSlashDate(text);
      if (birthday === null) return;
      const sameSlot = () => {
        const now = draft();
        const current = now?.travellers.find((t) => t.clientKey === key);
        return (
          now?.groupId === d.groupId &&
          current !== undefined &&
          current.savedTravellerId === slot.savedTravellerId &&
          current.ageSegment === slot.ageSegment &&
          JSON.stringify(current.birthday) === JSON.stringify(slot.birthday)
        );
      };
      if (!sameSlot()) return;
      const segment = segmentForBirthday(birthday);
      if (segment === null) return;
      if (segment !== slot.ageSegment) {
        const confirmed = await ConfirmDialog.show({
          title: l10n.bookingSegmentChangeTitle,
          message: l10n.bookingSegmentChangeMessage(ageSegmentLabel(l10n, segment)),
          confirmLabel: l10n.bookingConfirm,
          cancelLabel: l10n.bookingCancel,
        });
        if (!confirmed || !isShown() || !sameSlot() || segmentForBirthday(birthday) !== segment) return;
      }
      const now = draft();
      const current = now?.travellers.find((t) => t.clientKey === key);
      if (!now || !current) return;
      if (segment !== current.ageSegment && blockTravellerChange(now, current.ageSegment, segment, false))
        return;
      replaceDraft(
        replaceTravellerAndSelections(
          now,
          copyTraveller(current, { birthday, ageSegment: segment }),
          current,
          {
            restorePhone,
          },
        ),
      );
    },

    deleteTraveller: async (slot: BookingTravellerDraft) => {
      const gid = draft()?.groupId;
      const confirmed = await ConfirmDialog.show({
        title: l10n.bookingRemoveTitle,
        message: l10n.bookingRemoveMessage,
        confirmLabel: l10n.bookingConfirm,
        cancelLabel: l10n.bookingCancel,
        destructive: true,
      });
      if (!isShown() || !confirmed) return;
      const d = draft();
      const current = d?.travellers.find((t) => t.clientKey === slot.clientKey);
      if (!d || d.groupId !== gid || !current) return;
      if (blockTravellerChange(d, current.ageSegment, null)) return;
      const map = notifier().removeTraveller(slot.clientKey);
      if (map.size === 0) return;
      for (const key of [...phoneStash.current.keys()]) if (!map.has(key)) phoneStash.current.delete(key);
      setExpanded((keys) => new Set([...keys].filter((k) => map.has(k))));
      unlockRepresentativePhone();
    },

    canRemove: (d: CheckoutDraft, slot: BookingTravellerDraft) => canRemoveBookingTraveller(d, slot),

    pickTravellerForNewSlot: (context: CheckoutContext) =>
      showCommonTravellerSheet({
        initial: context.savedTravellerImport.travellers,
        onChoose: (saved) => importTraveller(saved, null, context),
        onAddBlank: pickBlankTravellerCategory,
      }),

    importIntoSlot: (context: CheckoutContext, key: string) =>
      showCommonTravellerSheet({
        initial: context.savedTravellerImport.travellers,
        onChoose: (saved) => importTraveller(saved, key, context),
      }),

    selectRoomChoice: (key: string, option: RoomSelectionOption) => {
      const d = draft();
      if (d) replaceDraft(withRoomChoice(d, roomChoiceFromOption(option, key)));
    },

    showRoomRules: async (context: CheckoutContext) => {
      const supplement =
        context.pricingContext.extras.find((x) => ['room', 'room_diff'].includes(x.appCategory.toLowerCase()))
          ?.fee ?? null;
      await AppBottomSheet.show<void>(
        (control) => <RoomRulesSheet singleSupplement={supplement} onClose={() => control.dismiss()} />,
        { label: l10n.bookingRulesTitle },
      );
      if (isShown()) blurFocus();
    },

    selectInsurance: (key: string, option: InsuranceOption) => {
      const d = draft();
      if (!d) return;
      replaceDraft(
        copyDraft(d, {
          insuranceChoices: [
            ...d.insuranceChoices.filter((c) => c.travellerClientKey !== key),
            { travellerClientKey: key, extraCode: option.extraCode, selected: true },
          ],
        }),
      );
    },

    clearInsurance: async (key: string) => {
      const applyNoInsurance = (acknowledgeRisk: boolean) => {
        const d = draft();
        if (!d) return;
        replaceDraft(
          copyDraft(d, {
            insuranceChoices: [
              ...d.insuranceChoices.filter((c) => c.travellerClientKey !== key),
              { travellerClientKey: key, extraCode: null, selected: false },
            ],
            insuranceRiskAcknowledged: acknowledgeRisk ? true : d.insuranceRiskAcknowledged,
          }),
        );
      };
      if (draft()?.insuranceRiskAcknowledged) {
        applyNoInsurance(false);
        return;
      }
      const confirmed = await AppBottomSheet.show<boolean>(
        (control) => <NoInsuranceSheet onClose={(value) => control.close(value)} />,
        { label: l10n.bookingNoInsuranceTitle },
      );
      blurFocus();
      if (isShown() && confirmed === true) applyNoInsurance(true);
    },

    /** Brings the stored draft in line with the context; never while drawing, and only for its group. */
    ensureDefaultInsuranceChoices: (context: CheckoutContext, drawn: CheckoutDraft) => {
      if (checkoutDraftEquals(withInsuranceChoices(context, drawn), drawn)) return;
      queueMicrotask(() => {
        if (!isShown()) return;
        const current = draft();
        if (!current || current.groupId !== drawn.groupId) return;
        const next = withInsuranceChoices(context, current);
        if (!checkoutDraftEquals(next, current)) replaceDraft(next);
      });
    },

    toggleTag: (key: string, selected: boolean) => notifier().setSpecialRequestTag(key, selected),

    next: (context: CheckoutContext) => {
      if (submitting.current) return;
      const d = draft();
      const refusal = nextStepRefusal(d, context, { thresholds: ageRules(), departure: departDate() });
      if (refusal !== null) {
        switch (refusal.kind) {
          case 'duplicate':
            Toast.error(l10n.checkoutRepeatedTraveller);
            return;
          case 'capacity':
            Toast.error(
              refusal.issue.kind === 'soldOut'
                ? l10n.checkoutCapacityFull
                : l10n.checkoutCapacityTooFew(refusal.issue.remaining),
            );
            return;
          case 'party':
            showIssue(refusal.issue);
            return;
          case 'insurance':
            Toast.error(l10n.bookingInsuranceNeedsChoice);
            return;
          case 'representative':
            Toast.error(representativeGuardMessage(l10n, refusal.slot, refusal.position));
            return;
          case 'birthday':
            Toast.error(l10n.bookingBirthdayMismatch);
            return;
        }
      }
      if (!d) return;
      if (!hasCompleteTravellers(d)) notifier().setPayMode('depositInstallment');
      const first = context.locations[0];
      if (d.locationId === null && first !== undefined) notifier().selectCheckoutLocation(first.locationId);
      submitting.current = true;
      // The push settles when the fee page is shown; the guard lasts while that page stays on top.
      void router.pushForResult(AppRoutes.groupFeeConfirmOf(d.groupId)).finally(() => {
        submitting.current = false;
      });
    },
  };
}

export type BookingActions = ReturnType<typeof useBookingActions>;
