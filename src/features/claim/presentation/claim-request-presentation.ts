// How one claim request reads: the look of each result, the lines that tell what happened and the
// label of the document kind. The colours are theme tokens, so each theme gives its own.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { type ClaimRequestItem, ClaimRequestResult } from '../domain/claim-models';
import type { ClaimIconName } from './widgets/claim-icons';

/**
 * Shares its name with the constant below: TypeScript keeps types and values apart, so one import
 * brings both the shape and its maker.
 */
export interface ClaimRequestStatusStyle {
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
  readonly icon: ClaimIconName;
}

/**
 * The look of each known result without its label, which depends on the language and is added in
 * ClaimRequestStatusStyle.of. Being keyed by plain numbers, the table isn't checked for
 * completeness: a result added to the app needs an entry here and a case in statusLabel, or it is
 * shown as unknown.
 */
const tones: Readonly<Record<number, Omit<ClaimRequestStatusStyle, 'label'>>> = {
  [ClaimRequestResult.inProgress]: {
    foreground: 'var(--color-warning-foreground)',
    background: 'var(--color-warning-background)',
    icon: 'hourglass',
  },
  [ClaimRequestResult.claimed]: {
    foreground: 'var(--color-success-foreground)',
    background: 'var(--color-success-background)',
    icon: 'checkCircle',
  },
  [ClaimRequestResult.abandoned]: {
    foreground: 'var(--color-on-surface-variant, var(--color-on-surface))',
    background: 'var(--color-surface-container-high)',
    icon: 'minusCircle',
  },
  [ClaimRequestResult.csProcessing]: {
    foreground: 'var(--color-on-primary-container)',
    background: 'var(--color-primary-container)',
    icon: 'agent',
  },
  [ClaimRequestResult.notApproved]: {
    foreground: 'var(--color-on-error-container)',
    background: 'var(--color-error-container)',
    icon: 'crossCircle',
  },
};

/**
 * Neutral look for a result without an entry above, so that a new code from the server still draws
 * a card.
 */
const unknownTone: Omit<ClaimRequestStatusStyle, 'label'> = {
  foreground: 'var(--color-on-surface)',
  background: 'var(--color-surface-container-highest, var(--color-surface))',
  icon: 'questionCircle',
};

/**
 * The default matches the fallback tone: code 7 gets the unknown label here and the unknown
 * colours there.
 */
function statusLabel(l10n: AppLocalizations, result: number): string {
  switch (result) {
    case ClaimRequestResult.inProgress:
      return l10n.claimStatusInProgress;
    case ClaimRequestResult.claimed:
      return l10n.claimStatusClaimed;
    case ClaimRequestResult.abandoned:
      return l10n.claimStatusAbandoned;
    case ClaimRequestResult.csProcessing:
      return l10n.claimStatusProcessing;
    case ClaimRequestResult.notApproved:
      return l10n.claimStatusNotApproved;
    default:
      return l10n.claimStatusUnknown;
  }
}

export const ClaimRequestStatusStyle = {
  of(l10n: AppLocalizations, result: number): ClaimRequestStatusStyle {
    // Label and tone are looked up separately by the same code. Result 4 gives the not-approved
    // label with the error colours. The fallback tests for a missing entry, not for a falsy code,
    // so result 0 finds its own tone.
    return { label: statusLabel(l10n, result), ...(tones[result] ?? unknownTone) };
  },
};

/** The label of a document kind's code; empty for a code the app does not know. */
export function claimCertLabel(l10n: AppLocalizations, code: number | null): string {
  // Compares with the exact numbers, so null and 0 match nothing and fall through to the empty
  // label.
  if (code === 1) return l10n.claimCertIdCard;
  if (code === 2) return l10n.claimCertHomeReturn;
  if (code === 3) return l10n.claimCertPassport;
  return '';
}

/**
 * Keeps the text apart from its weight, so the functions here decide what stands out and the
 * drawing widget decides how.
 */
export interface ClaimRequestLine {
  readonly text: string;
  /** A name or a ticket number. */
  readonly emphasized: boolean;
}

const plain = (text: string): ClaimRequestLine => ({ text, emphasized: false });
const strong = (text: string): ClaimRequestLine => ({ text, emphasized: true });
/**
 * Formats in Hong Kong time whatever the device's zone: 02:30 UTC on 13 June 2026 reads
 * "13/06/2026 10:30".
 */
const time = (value: Date) => Formatters.hktDateTimeSlash(value);

/** What happened to a request; the list's card also points a not-approved one to its details. */
export function claimRequestSummaryLines(
  l10n: AppLocalizations,
  item: ClaimRequestItem,
  listMode: boolean,
): ClaimRequestLine[] {
  // Each result reads only the fields that belong to it; a claim time on an abandoned request, for
  // example, is not shown. The lines come back in the order in which they are to be read.
  switch (item.result) {
    case ClaimRequestResult.inProgress:
      // A missing count is told as 0 checks, so an open request has its line in any case.
      return [plain(l10n.claimVerifiedTimes(item.matchAttemptCount ?? 0))];
    case ClaimRequestResult.claimed:
      // Name and time are independent: either can be missing without affecting the other, and with
      // neither the list is empty.
      return [
        ...(item.matchedMemberName !== null
          ? [strong(`${l10n.claimClaimedName}${item.matchedMemberName}`)]
          : []),
        ...(item.claimTime !== null ? [plain(`${l10n.claimClaimedAt}${time(item.claimTime)}`)] : []),
      ];
    case ClaimRequestResult.abandoned:
      return item.abandonTime !== null ? [plain(`${l10n.claimAbandonedAt}${time(item.abandonTime)}`)] : [];
    case ClaimRequestResult.csProcessing:
      // The first line doesn't depend on any field. The ticket is left out when it is null and
      // also when it is empty, which would otherwise leave a bare label.
      return [
        plain(l10n.claimCsProcessingLine),
        ...(item.ticketNo !== null && item.ticketNo !== ''
          ? [strong(`${l10n.claimTicket}${item.ticketNo}`)]
          : []),
      ];
    case ClaimRequestResult.notApproved:
      // With listMode false the pointer is dropped, since the member is already reading the
      // details; a refusal without a handled time then has no lines at all.
      return [
        ...(item.handledTime !== null ? [plain(`${l10n.claimHandledAt}${time(item.handledTime)}`)] : []),
        ...(listMode ? [plain(l10n.claimViewDetails)] : []),
      ];
    default:
      // An unknown result still has its status label and icon, but nothing is claimed about what
      // happened.
      return [];
  }
}

/** The document number, with a passport's country in parentheses. */
export function claimDocumentNumberText(item: ClaimRequestItem): string {
  const number = item.inputCertNumber ?? '';
  const country = item.passportCountry ?? '';
  // Only kind 3, the passport, shows a country: TR01 with Japan reads "TR01 (Japan)", while an
  // identity card numbered A1 stays "A1" even if a country came with it.
  return item.inputCertCategory === 3 && country !== '' ? `${number} (${country})` : number;
}

/** "+852 91234567"; empty when neither part is known. */
export function claimContactPhoneText(item: ClaimRequestItem): string {
  const code = item.contactPhoneCode ?? '';
  // Codes may come with or without the "+": "852" and "+852" both become "+852". An empty code is
  // left empty, so no lone "+" appears.
  const prefixed = code !== '' && !code.startsWith('+') ? `+${code}` : code;
  // The trim removes the joining blank when one part is missing: without a code " 91234567"
  // becomes "91234567", and without a number "+852 " becomes "+852".
  return `${prefixed} ${item.contactPhone ?? ''}`.trim();
}
