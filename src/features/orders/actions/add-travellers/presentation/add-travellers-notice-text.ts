/*
 * Turns a notice of the add-traveller flow into the sentence the member reads, one localized text
 * for most kinds. A server notice passes its own message through untranslated.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { travellerEnrollmentRejection } from '@/shared/models/traveller-enrollment-rejection';
import type { AddPaxNotice } from '../domain/add-travellers-notifier';

/** The member-facing text of a notice. */
export function addPaxNoticeText(notice: AddPaxNotice, l10n: AppLocalizations): string {
  switch (notice.kind) {
    case 'server':
      return notice.message;
    case 'rejection':
      // The rejection lookup can come back empty for an error it does not recognise; the member
      // then reads that the payment was not completed.
      return travellerEnrollmentRejection(notice.error, l10n)?.message ?? l10n.addPaxPaymentNotCompleted;
    case 'unknownError':
      return l10n.addPaxUnknownError;
    case 'quoteFailed':
      return l10n.addPaxQuoteFailed;
    case 'birthdayMissing':
      return l10n.addPaxBirthdayMissing;
    case 'duplicateTraveller':
      return l10n.addPaxDuplicateTraveller;
    case 'completeEveryForm':
      return l10n.addPaxCompleteEveryForm;
    case 'noResultYet':
      return l10n.addPaxNoResultYet;
    case 'paymentNotCompleted':
      return l10n.addPaxPaymentNotCompleted;
    case 'offerUpdated':
      return l10n.addPaxOfferUpdated;
  }
}
