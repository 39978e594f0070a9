// The assisted claim: a signed-in member who cannot bind an old record by the document check asks
// customer service to do it, online with identity photos, on WhatsApp or by phone. The page holds the
// application in its flow and moves from the menu to the form and on to the confirmation; back on the
// form returns to the menu with everything kept.

import { type ReactNode, useEffect } from 'react';
import { AppSupportSettings } from '@/core/config/support-settings';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { stackEntryKey } from '@/core/router/stack-entry';
import {
  useAppRouter,
  usePageBackBlocker,
  useRouteLocation,
  useShownRef,
} from '@/core/router/use-app-router';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import { customerServiceWhatsAppUri } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { uploadFailureText } from '@/shared/upload/use-image-upload';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { useFocusFirstInvalid } from '@/shared/widgets/field-error';
import spinnerStyles from '@/shared/widgets/spinner.module.css';
import { isValidContactPhone } from '../domain/claim-cs-form';
import {
  type ClaimCsHelpState,
  type ClaimCsPhotoSide,
  type ClaimCsRefusal,
  claimCsHelpProvider,
} from '../domain/claim-cs-help-notifier';
import { ClaimContactPhone } from '../domain/claim-models';
import styles from './cs-help/claim-cs-help.module.css';
import { ClaimCsMenuView } from './cs-help/claim-cs-menu-view';
import { ClaimCsOnlineForm, type ClaimCsOnlineFormActions } from './cs-help/claim-cs-online-form';
import { ClaimCsSubmittedView } from './cs-help/claim-cs-submitted-view';

/**
 * Turns the refusal of a submit into the words of its toast. The switch has no default and the
 * return type is a plain string, so under strict null checks a new refusal without a case here
 * fails to compile instead of showing an empty toast.
 */
export function claimCsRefusalText(t: AppLocalizations, refusal: ClaimCsRefusal): string {
  switch (refusal) {
    case 'noName':
      return t.claimCsNoName;
    case 'noFrontPhoto':
      return t.claimCsNoFrontPhoto;
    case 'noPrivacy':
      return t.claimCsNoPrivacy;
    case 'badPhone':
      return t.claimCsBadPhone;
  }
}

/**
 * The provider of one claim flow, as claimCsHelpProvider returns it for a key. Page and form body
 * must read and write the same one, so the page passes it down to OnlineBody.
 */
type ClaimCsHelpFlow = ReturnType<typeof claimCsHelpProvider>;

/**
 * Missing, empty and blank text all give the fallback: ' 123 ' becomes '123', while undefined and
 * '   ' both become the fallback. A plain ?? would let blank text through and the menu would show
 * no number.
 */
const trimmedOr = (text: string | undefined, fallback: string): string => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
};

function Spinner() {
  return (
    <div className={styles.centered} aria-busy="true">
      <span className={`${spinnerStyles.spinner} ${styles.spinner}`} aria-hidden="true" />
    </div>
  );
}

/** The form over the signed-in member, whose own phone it offers as the contact phone. */
function OnlineBody({
  flow,
  state,
  actions,
}: {
  readonly flow: ClaimCsHelpFlow;
  readonly state: ClaimCsHelpState;
  readonly actions: ClaimCsOnlineFormActions;
}) {
  const t = useL10n();
  const container = useContainer();
  const member = useWatch(memberProvider);
  const profile = member.value;
  // Runs once the profile is there and again whenever a different one arrives. It is an effect
  // because it writes to the flow, whose state the page watches while rendering.
  useEffect(() => {
    if (profile !== undefined) container.read(flow.notifier).fillMemberPhone(profile);
  }, [container, flow, profile]);
  // The form is drawn only over a loaded member, because accountPhone below compares against that
  // member's number. On an error the button asks the member notifier to load again, and the watch
  // redraws this body with the result.
  return member.when({
    loading: () => <Spinner />,
    error: (error) => (
      <div className={styles.centered}>
        <p>{ErrorMapper.messageFor(t, error)}</p>
        <AppOutlineButton
          label={t.claimCsReload}
          onPressed={() => void container.read(memberProvider.notifier).refresh()}
        />
      </div>
    ),
    data: (loaded) => {
      const phoneValid = isValidContactPhone(state.country, state.values.phone);
      // True only while the form's number is the member's own. The account keeps its code without
      // the plus, so '852' must match a dial code of '+852', and the digits must be equal too. The
      // same digits under another country, or one digit changed, make it false. Both numbers must
      // also be valid, so two equally malformed ones do not count as a match.
      const accountPhone =
        phoneValid &&
        ClaimContactPhone.isValidWire(loaded.phoneCode, loaded.phone) &&
        state.country.dialCode === `+${loaded.phoneCode}` &&
        state.values.phone === loaded.phone;
      return (
        <ClaimCsOnlineForm
          state={state}
          phoneValid={phoneValid}
          accountPhone={accountPhone}
          actions={actions}
        />
      );
    },
  });
}

/**
 * The flow's state picks the view, and the handlers here turn the events of each view into calls
 * on the flow's notifier. The page itself keeps nothing that was typed: it adds what the flow
 * leaves to it, namely navigation, toasts and focus.
 */
export function ClaimCsHelpPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const flow = claimCsHelpProvider(stackEntryKey(useRouteLocation()));
  const state = useWatch(flow);
  const session = useWatch(sessionProvider);
  // Undefined as long as no contact has been loaded, so each use below has to cope with a missing
  // number.
  const contact = useWatch(customerServiceContactProvider).value;
  // Read when an event comes, not during render, so each handler gets the notifier the container
  // holds at that moment.
  const notifier = () => container.read(flow.notifier);

  // The flow is asked first. If backToMenu answers true, the step back took place inside the page
  // and the route must stay. Otherwise the page is left: by a pop where something lies beneath,
  // and for Mine where nothing does.
  const handleBack = () => {
    if (notifier().backToMenu()) return;
    if (router.canPop()) router.pop();
    else void router.go('/mine');
  };

  // The browser's back on the form returns to the menu; on a page opened without history it goes to
  // Mine, as the header's back does.
  const blocker = usePageBackBlocker(() => container.read(flow).view === 'online' || !router.canPop());
  // It has no dependency list, so it runs after each render with the current handleBack. The reset
  // comes first: it drops the held navigation and frees the blocker, so later renders return early
  // and do not handle the same back twice.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    handleBack();
  });

  const backHome = () => void router.go('/home');

  const openWhatsApp = () => {
    // The link keeps only the number's digits, and the page opened cannot reach back into the app.
    openExternalUrl(customerServiceWhatsAppUri(contact?.whatsapp).href).catch(() => {
      // The failure arrives later, when the member may have left, and a toast would then appear
      // over another page.
      if (shown.current) Toast.error(t.claimCsOpenFailed);
    });
  };
  // The menu shows this same text and dialHotline calls it, so the number seen is the number
  // dialled.
  const hotlineText = trimmedOr(contact?.hotline, AppSupportSettings.hotline);
  const dialHotline = () => {
    confirmAndDial(hotlineText).catch(() => {
      if (shown.current) Toast.error(t.claimCsOpenFailed);
    });
  };

  const pick = async (side: ClaimCsPhotoSide) => {
    const outcome = await notifier().pickAndUpload(side);
    // Only a failed upload is reported; any other outcome passes without a toast.
    if (outcome.kind === 'failed' && shown.current) Toast.error(uploadFailureText(t, outcome.error));
  };

  const focusInvalid = useFocusFirstInvalid<HTMLDivElement>();
  const submit = async () => {
    // There are two ways to fail. An outcome of 'failed' carries an error for ErrorMapper, while a
    // 'done' outcome may still hold a refusal, which means the form itself is incomplete. Anything
    // else needs no message here, since the body follows state.view.
    const outcome = await notifier().submit();
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
    else if (outcome.kind === 'done' && outcome.value.kind === 'refused') {
      Toast.error(claimCsRefusalText(t, outcome.value.refusal));
      // The form marks the field at fault; the focus goes there.
      focusInvalid.request();
    }
  };

  // Picking and submitting go through the wrappers above because their outcomes may need a toast;
  // the other actions go straight to the notifier.
  const actions: ClaimCsOnlineFormActions = {
    onText: (field, text) => notifier().setText(field, text),
    onCountryChosen: (country) => notifier().chooseCountry(country),
    onTogglePrivacy: () => notifier().togglePrivacy(),
    onPick: (side) => void pick(side),
    onRemove: (side) => notifier().removePhoto(side),
    onSubmit: () => void submit(),
  };

  let body: ReactNode;
  switch (state.view) {
    case 'menu':
      body = (
        <ClaimCsMenuView
          whatsAppText={trimmedOr(contact?.whatsapp, AppSupportSettings.whatsAppNumber)}
          hotlineText={hotlineText}
          onOnline={() => notifier().openOnline()}
          onWhatsApp={openWhatsApp}
          onHotline={dialHotline}
          onBackHome={backHome}
        />
      );
      break;
    case 'submitted':
      body = <ClaimCsSubmittedView ticketNo={state.ticketNo} onBackHome={backHome} />;
      break;
    case 'online':
      // The form body watches the member, so it is mounted only for an authenticated session.
      // Until then a spinner stands in its place, and the form appears by itself when the
      // session's status changes.
      body =
        session.status === SessionStatus.authenticated ? (
          <OnlineBody flow={flow} state={state} actions={actions} />
        ) : (
          <Spinner />
        );
      break;
  }

  return (
    <AppPageScaffold
      title={t.claimCsTitle}
      onBack={handleBack}
      showDivider={state.view === 'online'}
      testId="claim-cs-help-page"
    >
      {/* Only where the focus is looked for: it draws no box of its own. */}
      <div ref={focusInvalid.rootRef} style={{ display: 'contents' }}>
        {body}
      </div>
    </AppPageScaffold>
  );
}
