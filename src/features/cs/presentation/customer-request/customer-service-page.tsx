// The customer-service hub at /customer-service, for guests and members: an enquiry that customer
// service answers by phone, the service hours, and the chat, phone and WhatsApp channels. Members also
// reach their past requests from here. The form lives as long as the page, and as a draft across a
// session that ends while the member is here.

import { AppSupportSettings } from '@/core/config/support-settings';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { useFormDraft } from '@/shared/utils/use-form-draft';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { useFieldErrors } from '@/shared/widgets/field-error';
import {
  type EnquiryDraft,
  type EnquiryRefusal,
  emptyEnquiryDraft,
  enquiryDraftKey,
  enquiryValuesFromDraft,
} from '../../domain/customer-request-form';
import { enquiryNotifierProvider } from '../../domain/customer-request-notifiers';
import {
  customerServiceWhatsAppUri,
  emptyCustomerServiceContact,
} from '../../domain/customer-service-contact';
import { customerServiceContactProvider } from '../../domain/customer-service-providers';
import { CsConsultFormCard, type CsConsultValues } from './cs-consult-form-card';
import { CsGuestBanner } from './cs-guest-banner';
import { CsRequestHeader } from './cs-request-header';
import { CsServiceHoursCard } from './cs-service-hours-card';
import { CsSubmitBar } from './cs-submit-bar';
import styles from './customer-request.module.css';

/** The titles and topics of the form, in its order, in the member's language. */
function enquiryTitles(t: AppLocalizations): readonly string[] {
  // The draft keeps the chosen title as a position in this list, so 1 means csTitleMs whichever
  // language is shown. A changed order would give a kept position another title.
  return [t.csTitleMr, t.csTitleMs, t.csTitleMiss];
}

/**
 * The topics, held to the same rule of position as the titles: index 4 is the order topic. The
 * number stays in the draft, and the words are looked up here when the form is drawn and when it
 * is sent.
 */
function enquiryTopics(t: AppLocalizations): readonly string[] {
  return [
    t.csTopicOtp,
    t.csTopicSignIn,
    t.csTopicAccountSecurity,
    t.csTopicMemberClaim,
    t.csTopicOrder,
    t.csTopicRefundPolicy,
    t.csTopicPayment,
  ];
}

function refusalText(t: AppLocalizations, refusal: EnquiryRefusal): string {
  // Whatever is not 'noPhone' gets the text for missing content, so a further kind of refusal
  // would need a branch of its own here.
  return refusal === 'noPhone' ? t.csNoPhone : t.csNoContent;
}

/** The number to call: the contact's hotline, or the agency's own when it gives none. */
function hotlineOf(hotline: string | undefined): string {
  // A missing hotline and one of blanks alone both end as '' and give way to the agency's number;
  // " 1234 " is used as "1234".
  const configured = (hotline ?? '').trim();
  return configured === '' ? AppSupportSettings.hotline : configured;
}

/**
 * Ties a refusal to the field that is marked for it. The Record type asks for an entry per kind,
 * so a new kind does not compile until its field is named here.
 */
const refusedField: Readonly<Record<EnquiryRefusal, 'phone' | 'content'>> = {
  noPhone: 'phone',
  noContent: 'content',
};

/**
 * The draft is the one store of the form: the fields, the chosen title and topic and the values
 * sent are derived from it on each render, and edits go back through setValue. Sending runs in the
 * enquiry notifier, whose submitting state makes the bar busy; submit then turns the outcome into
 * a toast, a marked field or a cleared text.
 */
export function CustomerServicePage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  // Watched, not read once: when the session changes, the title, the records button and the guest
  // banner change with it.
  const guest = !useWatch(sessionProvider).isAuthenticated;
  const contactValue = useWatch(customerServiceContactProvider);
  // A contact still loading, failed or absent becomes the empty one, so the form is drawn without
  // waiting for it. The error is tested first, so a value held beside an error is not used.
  const contact = (!contactValue.hasError && contactValue.value) || emptyCustomerServiceContact;
  const { submitting } = useWatch(enquiryNotifierProvider);
  const draft = useFormDraft<EnquiryDraft>(enquiryDraftKey, () => emptyEnquiryDraft, {
    restore: enquiryValuesFromDraft,
  });
  const titles = enquiryTitles(t);
  const topics = enquiryTopics(t);
  const { surname, phone, content } = draft.value;
  const values: CsConsultValues = { surname, phone, content };
  // A kept index past the end of the list falls back to the first title: with three titles, 2
  // stays 2 and 3 becomes 0. The draft itself is not rewritten; the form and submit both use this
  // corrected number. The topic below follows the same rule.
  const titleIndex = draft.value.titleIndex < titles.length ? draft.value.titleIndex : 0;
  const topicIndex = draft.value.topicIndex < topics.length ? draft.value.topicIndex : 0;
  // The patch is laid over the draft handed to the callback, so a change of phone alone leaves the
  // surname, the content and both indexes as they were.
  const setValues = (patch: Partial<CsConsultValues>) => draft.setValue((d) => ({ ...d, ...patch }));
  const setTitleIndex = (index: number) => draft.setValue((d) => ({ ...d, titleIndex: index }));
  const setTopicIndex = (index: number) => draft.setValue((d) => ({ ...d, topicIndex: index }));
  const errors = useFieldErrors<'phone' | 'content', HTMLDivElement>();

  const submit = async () => {
    // The enquiry carries the words of the title and topic in the language on screen, not their
    // positions.
    const outcome = await container.read(enquiryNotifierProvider.notifier).submit({
      ...values,
      title: titles[titleIndex] ?? '',
      topic: topics[topicIndex] ?? '',
    });
    // Checked after the wait, because the page may no longer be shown by the time the answer
    // comes. A busy outcome also ends here without a message, leaving the form and the present
    // toast alone.
    if (!shown.current || outcome.kind === 'busy') return;
    // Takes down an earlier message first, so that one from a previous attempt does not stand
    // beside this result.
    Toast.dismiss();
    // A failed send leaves the draft as it is, so the member can submit the same text again.
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
    else if (outcome.value.kind === 'refused') {
      // A refusal is told twice in the same words: in the toast and at the field. For 'noContent'
      // that is csNoContent in the toast and on the content field.
      const { refusal } = outcome.value;
      Toast.error(refusalText(t, refusal));
      errors.refuse(refusedField[refusal], refusalText(t, refusal));
    } else {
      // The enquiry went: its text goes with it, the contact stays for the next one.
      draft.discard((d) => ({ ...d, content: '' }));
      Toast.success(t.csEnquirySubmitted);
    }
  };

  // Failures are caught here because the phone button starts this call without awaiting it; a
  // rejection let through would have no handler.
  const call = async () => {
    try {
      // The dialog asks first and dials the digits and "+" alone.
      await confirmAndDial(hotlineOf(contact.hotline));
    } catch {
      if (shown.current) Toast.error(t.csOpenFailed);
    }
  };

  const openWhatsApp = async () => {
    try {
      // The address is built inside the try as well, so a throw while building it ends in the same
      // toast as a failed opening.
      await openExternalUrl(customerServiceWhatsAppUri(contact.whatsapp).href);
    } catch {
      if (shown.current) Toast.error(t.csOpenFailed);
    }
  };

  // Opened directly, the page may have nothing to go back to; it then leads to /mine instead.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));

  return (
    <div className={styles.page} data-testid="customer-service-page" ref={errors.rootRef}>
      <CsRequestHeader
        title={guest ? t.csRequestTitleGuest : t.csRequestTitle}
        onBack={back}
        showRecords={!guest}
        onRecords={() => void router.push('/customer-service/records')}
      />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        {guest && <CsGuestBanner onSignIn={() => void goLoginFromGuest(router, '/customer-service')} />}
        <CsConsultFormCard
          values={values}
          onChange={(patch) => {
            // Compared with undefined, not tested for truth: emptying a field sends '', which is
            // an edit too and clears its error. A patch with the surname alone leaves both errors
            // standing.
            if (patch.phone !== undefined) errors.clear('phone');
            if (patch.content !== undefined) errors.clear('content');
            setValues(patch);
          }}
          errorFor={errors.errorFor}
          titles={titles}
          titleIndex={titleIndex}
          onTitle={setTitleIndex}
          topics={topics}
          topicIndex={topicIndex}
          onTopic={setTopicIndex}
        />
        <CsServiceHoursCard
          onChat={() => void router.push('/cs')}
          onPhone={() => void call()}
          onWhatsApp={() => void openWhatsApp()}
        />
      </div>
      <CsSubmitBar
        label={t.csSubmitEnquiry}
        hint={t.csSubmitHint}
        busy={submitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
}
