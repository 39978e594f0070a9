// A new phone number or e-mail address in three steps on one route: the step-up, the new contact with
// its code, and the success view. The ticket of the step-up lives in this page's state alone.

import { type ComponentType, useState } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { ContactChangedView, type ContactFormProps } from './contact-change-views';
import { NewEmailForm } from './new-email-form';
import { NewPhoneForm } from './new-phone-form';
import { IdentityStepUpSection } from './widgets/identity-step-up-section';

/**
 * The keys of the table below; its Record type makes the compiler demand an entry for each kind
 * added here.
 */
export type ContactKind = 'phone' | 'email';

/**
 * Everything in which the two changes differ. The page itself holds no branch on the kind, so a
 * difference between phone and e-mail belongs in this table or in the form it names.
 */
interface ContactChange {
  /**
   * Handed to the step-up, which verifies for one scene; the strings have to match the domain's
   * StepUpScene.
   */
  readonly scene: 'change_phone' | 'change_email';
  readonly title: (l10n: AppLocalizations) => string;
  /** Introduces the new contact on the success view. */
  readonly updatedTo: (l10n: AppLocalizations) => string;
  /**
   * Capitalised because JSX would read a lower-case name as an HTML tag. Both forms take the
   * ticket and report the new contact through the same props.
   */
  readonly Form: ComponentType<ContactFormProps>;
  /**
   * A prefix: 'change-phone' becomes 'change-phone-page' during the first two steps and
   * 'change-phone-done' on the success view.
   */
  readonly testId: string;
}

const contactChanges: Readonly<Record<ContactKind, ContactChange>> = {
  phone: {
    scene: 'change_phone',
    title: (l10n) => l10n.acctSecPhoneTitle,
    updatedTo: (l10n) => l10n.acctSecPhoneUpdatedTo,
    Form: NewPhoneForm,
    testId: 'change-phone',
  },
  email: {
    scene: 'change_email',
    title: (l10n) => l10n.acctSecEmailTitle,
    updatedTo: (l10n) => l10n.acctSecEmailUpdatedTo,
    Form: NewEmailForm,
    testId: 'change-email',
  },
};

/**
 * The step follows from two nullable states: no ticket shows the step-up, a ticket shows the form,
 * and a changed contact shows the success view. Nothing sets either back to null, so the steps
 * only go forward, and unmounting the page drops the ticket.
 */
export function ChangeContactPage({ kind }: { readonly kind: ContactKind }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { scene, title, updatedTo, Form, testId } = contactChanges[kind];
  const [verifyTicket, setVerifyTicket] = useState<string | null>(null);
  const [changedTo, setChangedTo] = useState<string | null>(null);
  // Has to come before the ticket is looked at: the ticket is still set after the change, and the
  // form would otherwise stay on screen.
  if (changedTo !== null) {
    return (
      <ContactChangedView
        title={title(l10n)}
        intro={updatedTo(l10n)}
        value={changedTo}
        testId={`${testId}-done`}
      />
    );
  }
  return (
    <AppPageScaffold
      title={title(l10n)}
      onBack={() => router.pop()}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId={`${testId}-page`}
    >
      {verifyTicket === null ? (
        <IdentityStepUpSection scene={scene} onVerified={setVerifyTicket} />
      ) : (
        <Form verifyTicket={verifyTicket} onChanged={setChangedTo} />
      )}
    </AppPageScaffold>
  );
}
