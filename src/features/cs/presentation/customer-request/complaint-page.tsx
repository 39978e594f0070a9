// The complaint page at /complaint, for signed-in members: the form, then once sent the confirmation
// with the complaint number. Images upload as they are picked; leaving the page drops the form, its
// uploads still running and its previews. The typed form is a draft: a session that ends while the
// member is here reopens the page with it after the next sign-in (the images are picked again).

import { useEffect } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { uploadFailureText } from '@/shared/upload/use-image-upload';
import { useFormDraft } from '@/shared/utils/use-form-draft';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { useFieldErrors } from '@/shared/widgets/field-error';
import {
  accountPhoneContact,
  type ComplaintForm,
  type ComplaintRefusal,
  complaintDraftKey,
  complaintFormFromDraft,
  emptyComplaintForm,
} from '../../domain/customer-request-form';
import { complaintNotifierProvider } from '../../domain/customer-request-notifiers';
import { type ComplaintField, ComplaintFormView } from './complaint-form-view';
import { ComplaintSubmittedView } from './complaint-submitted-view';
import { CsRequestHeader } from './cs-request-header';
import styles from './customer-request.module.css';

function refusalText(t: AppLocalizations, refusal: ComplaintRefusal): string {
  switch (refusal) {
    case 'tooShort':
      return t.complaintTooShort;
    case 'noCategory':
      return t.complaintNoCategory;
    case 'noContact':
      return t.complaintNoContact;
  }
}

const refusedField: Readonly<Record<ComplaintRefusal, ComplaintField>> = {
  tooShort: 'content',
  noCategory: 'category',
  noContact: 'contact',
};

export function ComplaintPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const session = useWatch(sessionProvider);
  const state = useWatch(complaintNotifierProvider);
  const draft = useFormDraft<ComplaintForm>(complaintDraftKey, () => emptyComplaintForm, {
    restore: complaintFormFromDraft,
  });
  const { value: form, setValue: setForm, discard } = draft;
  const notifier = () => container.read(complaintNotifierProvider.notifier);
  const accountPhone = session.isAuthenticated ? accountPhoneContact(session.member) : null;
  const errors = useFieldErrors<ComplaintField, HTMLDivElement>();

  const addImages = async () => {
    const outcome = await notifier().addImages();
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(uploadFailureText(t, outcome.error));
    else if (outcome.kind === 'done' && outcome.value === 'full') Toast.error(t.complaintMaxImages);
  };

  const submit = async () => {
    const outcome = await notifier().submit(form);
    if (!shown.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
    else if (outcome.value.kind === 'refused') {
      const { refusal } = outcome.value;
      // Only a short description is announced; a missing category or contact leaves the faded button
      // silent, with the field marked where the member looks next.
      if (refusal === 'tooShort') Toast.error(refusalText(t, refusal));
      errors.refuse(refusedField[refusal], refusalText(t, refusal));
    }
  };

  // Sent: nothing is left to keep.
  useEffect(() => {
    if (state.receiptId !== null) discard();
  }, [state.receiptId, discard]);

  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));

  return (
    <div className={styles.page} data-testid="complaint-page" ref={errors.rootRef}>
      <CsRequestHeader title={t.complaintTitle} onBack={back} showDivider />
      {state.receiptId === null ? (
        <ComplaintFormView
          form={form}
          onChange={(patch) => {
            for (const field of Object.keys(patch)) errors.clear(field as ComplaintField);
            setForm((f) => ({ ...f, ...patch }));
          }}
          errorFor={errors.errorFor}
          images={state.images}
          uploading={state.uploading}
          onAddImages={() => void addImages()}
          onRemoveImage={(index) => notifier().removeImage(index)}
          accountPhone={accountPhone}
          submitting={state.submitting}
          onSubmit={() => void submit()}
        />
      ) : (
        <ComplaintSubmittedView receiptId={state.receiptId} onBack={back} />
      )}
    </div>
  );
}
