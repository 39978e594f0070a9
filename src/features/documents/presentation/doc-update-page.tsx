// The request to replace a stored document: type, new number (and a passport's country), photos of the
// old and the new document, an optional reason; with booked tours, the tour it concerns. The server
// applies it at once or queues it for review, and the page shows which.

import { useEffect, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { restoreDraft } from '@/core/storage/form-drafts';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { uploadFailureText } from '@/shared/upload/use-image-upload';
import { useFormDraft } from '@/shared/utils/use-form-draft';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { certCategoryOf } from '../domain/cert-category';
import type { DocUpdateRefusal } from '../domain/doc-update';
import { type DocPhotoWhich, docUpdateNotifierProvider } from '../domain/doc-update-notifier';
import { certListProvider, pendingToursProvider } from '../domain/document-providers';
import { DocUpdateBanner } from './doc-update-banner';
import { type DocUpdateField, DocUpdateFormFields, type DocUpdateFormValues } from './doc-update-form-fields';
import { DocUpdateResult } from './doc-update-result';
import styles from './documents.module.css';

/**
 * Has no default branch on purpose of the types: under strict null checks, a new refusal without a
 * case here is reported as a missing return.
 */
export function docUpdateRefusalText(t: AppLocalizations, refusal: DocUpdateRefusal): string {
  switch (refusal) {
    case 'noCategory':
      return t.docUpdateNoCategory;
    case 'noCountry':
      return t.docUpdateNoCountry;
    case 'noNumber':
      return t.docUpdateNoNumber;
    case 'noOldPhoto':
      return t.docUpdateNoOldPhoto;
    case 'noNewPhoto':
      return t.docUpdateNoNewPhoto;
    case 'noDocuments':
      return t.docUpdateNoDocuments;
  }
}

// The field each refusal is marked at; having no document at all belongs to no field.
const refusedField: Readonly<Record<DocUpdateRefusal, DocUpdateField | null>> = {
  noCategory: 'category',
  noCountry: 'country',
  noNumber: 'number',
  noOldPhoto: 'oldPhoto',
  noNewPhoto: 'newPhoto',
  noDocuments: null,
};

/**
 * Says which mark an edit lifts. The reason can't be refused, so it has none. The Record type
 * demands an entry for each form value, so a new one can't be forgotten here.
 */
const fieldsOfPatch: Readonly<Record<keyof DocUpdateFormValues, DocUpdateField | null>> = {
  category: 'category',
  country: 'country',
  number: 'number',
  reason: null,
};

/**
 * Serves both as the fresh form and as the pattern given to restoreDraft.
 */
const emptyForm: DocUpdateFormValues = { category: null, country: '', number: '', reason: '' };

const docUpdateDraftKey = { form: 'doc-update', id: '' } as const;

/**
 * The typed values and the tour choice live here, while the notifier holds the photos, the
 * submitting flag and the step. A submit hands the values to the notifier; when the step leaves
 * 'form', this component stays mounted and draws the result from the values it still has.
 */
export function DocUpdatePage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const state = useWatch(docUpdateNotifierProvider);
  // Until the tours have a value the list is empty, and the page shows the banner and button label
  // for a member without tours.
  const tours = useWatch(pendingToursProvider).value ?? [];
  // The value is not used here; the call only keeps the document list watched while the page is
  // mounted.
  useWatch(certListProvider);
  // Kept across an ended session, but for the new number, which is typed again.
  const draft = useFormDraft<DocUpdateFormValues>(docUpdateDraftKey, () => emptyForm, {
    restore: (stored) => ({
      ...restoreDraft(stored, emptyForm, {
        // A stored category passes as null or as a number that certCategoryOf maps to itself. A
        // string, or a number it maps to something else, is turned down.
        category: (v) => v === null || (typeof v === 'number' && certCategoryOf(v) === v),
      }),
      number: '',
    }),
    // The number is blanked here as well as in restore, so it is dropped on either side of the
    // store.
    keep: (kept) => ({ ...kept, number: '' }),
  });
  const { value: values, setValue: setValues, discard } = draft;
  // Once the request went through, its draft must not come back on the next visit. The result
  // still reads values after this, so discard has to leave the value in memory alone.
  useEffect(() => {
    if (state.step !== 'form') discard();
  }, [state.step, discard]);
  const [tourCode, setTourCode] = useState<string | null>(null);
  // Looked up on each render instead of being stored, so a chosen tour that disappears from the
  // list gives way to the first one. Null only when there are no tours.
  const selectedTour = tours.find((tour) => tour.tourCode === tourCode) ?? tours[0] ?? null;
  const notifier = () => container.read(docUpdateNotifierProvider.notifier);
  const errors = useFieldErrors<DocUpdateField, HTMLDivElement>();

  // The mark goes before the picker opens and stays away even if nothing is picked. Progress and
  // the finished photo arrive through the watched state; the outcome is needed only to report a
  // failure.
  const pick = async (which: DocPhotoWhich) => {
    errors.clear(which === 'old' ? 'oldPhoto' : 'newPhoto');
    const outcome = await notifier().pickAndUpload(which);
    if (outcome.kind === 'failed' && shown.current) Toast.error(uploadFailureText(t, outcome.error));
  };

  // A failed call gives a toast, and a refusal gives a toast and a mark. Success needs nothing
  // here, since the change of step swaps the form for the result.
  const submit = async () => {
    const outcome = await notifier().submit(values);
    // The member may have left while the request ran; a message or a moved focus would then hit
    // another page.
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
    else if (outcome.kind === 'done' && outcome.value.kind === 'refused') {
      const { refusal } = outcome.value;
      const text = docUpdateRefusalText(t, refusal);
      Toast.error(text);
      // Having no documents maps to null and ends with the toast, as there is no field to mark.
      const field = refusedField[refusal];
      if (field !== null) errors.refuse(field, text);
    }
  };

  // With nothing to pop, for instance after opening the address directly, it goes to the document
  // list so that the control still leads somewhere.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/documents'));

  return (
    <AppPageScaffold title={t.docUpdateTitle} onBack={back} showDivider testId="doc-update-page">
      {state.step === 'form' ? (
        <div className={styles.scroll} data-testid="visual-parity-scroll-root" ref={errors.rootRef}>
          <DocUpdateBanner withTours={tours.length > 0} />
          <DocUpdateFormFields
            values={values}
            onChange={(patch) => {
              // Only the marks of edited fields are lifted; the others stay until they are mended
              // too.
              for (const key of Object.keys(patch) as (keyof DocUpdateFormValues)[]) {
                const field = fieldsOfPatch[key];
                if (field !== null) errors.clear(field);
              }
              // Merges into the latest values, so two patches before the next render do not undo
              // each other.
              setValues((v) => ({ ...v, ...patch }));
            }}
            tours={tours}
            selectedTour={selectedTour}
            onSelectTour={setTourCode}
            photos={state.photos}
            onPick={(which) => void pick(which)}
            onRemove={(which) => notifier().removePhoto(which)}
            errorFor={errors.errorFor}
          />
          <div className={styles.submit}>
            <AppPrimaryButton
              label={tours.length > 0 ? t.docUpdateSubmitReview : t.docUpdateSubmitNow}
              loading={state.submitting}
              onPressed={() => void submit()}
            />
          </div>
        </div>
      ) : (
        <DocUpdateResult
          waitsForReview={state.step === 'submitted'}
          category={values.category}
          country={values.country}
          number={values.number}
          tourName={selectedTour?.tourName ?? null}
        />
      )}
    </AppPageScaffold>
  );
}
