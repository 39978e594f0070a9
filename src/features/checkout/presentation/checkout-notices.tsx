// The pay-mode banner of the booking pages with the last quote's notices.

import { useRef } from 'react';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { OrderFlowBanner } from '@/shared/widgets/order-flow/order-flow-banner';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
} from '../domain/checkout-draft';
import { checkoutQuoteProvider } from '../domain/checkout-providers';
import { quoteOffersDeposit, soloRoomPrepayNotice } from '../domain/checkout-quote';

export interface CheckoutFlowNoticeProps {
  readonly complete: boolean;
  /** Whether the quote offers a deposit; a departure past its balance deadline is paid in full. */
  readonly depositOffered: boolean;
  readonly notices: readonly string[];
  readonly testId?: string;
}

/** Which payments the travellers' data allow, and the single-room note when the quote carries it. */
export function CheckoutFlowNotice({ complete, depositOffered, notices, testId }: CheckoutFlowNoticeProps) {
  const l10n = useL10n();
  // A departure that takes full payment only never offers a deposit, complete or not.
  const title = complete
    ? depositOffered
      ? l10n.checkoutNoticeComplete
      : l10n.checkoutNoticeCompleteFullOnly
    : depositOffered
      ? l10n.checkoutNoticeIncomplete
      : l10n.checkoutNoticeIncompleteFullOnly;
  return (
    <OrderFlowBanner
      tone={complete ? 'success' : 'warning'}
      title={title}
      body={notices.includes(soloRoomPrepayNotice) ? l10n.checkoutNoticeSoloRoom : ''}
      testId={testId}
    />
  );
}

function partyKey(draft: CheckoutDraft): string {
  return `${draft.groupId}|${adultSlotCount(draft)}|${childSlotCount(draft)}|${infantSlotCount(draft)}`;
}

export interface BookingQuoteNoticesProps {
  readonly draft: CheckoutDraft;
  readonly complete: boolean;
}

/**
 * The pay-mode banner with the notices and the deposit offer of the last priced quote. They survive
 * re-quotes caused by other edits, but never a change of the group or the party.
 */
export function BookingQuoteNotices({ draft, complete }: BookingQuoteNoticesProps) {
  const quote = useWatch(checkoutQuoteProvider(draft));
  // Until a quote says otherwise, the banner offers a deposit as most departures do.
  const memory = useRef<{ party: string; notices: readonly string[]; depositOffered: boolean }>({
    party: partyKey(draft),
    notices: [],
    depositOffered: true,
  });
  const party = partyKey(draft);
  if (memory.current.party !== party) memory.current = { party, notices: [], depositOffered: true };
  if (quote.status === 'data' && quote.value) {
    memory.current = { party, notices: quote.value.notices, depositOffered: quoteOffersDeposit(quote.value) };
  }
  return (
    <CheckoutFlowNotice
      complete={complete}
      depositOffered={memory.current.depositOffered}
      notices={memory.current.notices}
    />
  );
}
