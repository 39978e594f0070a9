// The online application of the assisted claim: name, contact phone, old member number, identity
// photos, remarks and the privacy consent. It holds nothing of its own: the page hands it every value
// and action, and checks the input when submit is tapped; the form shows the field errors that
// follow from the page's values once submit has been tapped.

import { type ReactNode, useId } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import type { CountryCode } from '@/shared/models/country-code';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import { PhotoUploadSlot } from '@/shared/widgets/photo-upload-slot';
import { claimRemarkLimit, graphemeCount } from '../../domain/claim-cs-form';
import type {
  ClaimCsHelpState,
  ClaimCsPhotoSide,
  ClaimCsTextField,
} from '../../domain/claim-cs-help-notifier';
import { ClaimContactPhoneField } from './claim-contact-phone-field';
import styles from './claim-cs-help.module.css';
import { CameraIcon, ImageIcon } from './claim-cs-icons';

/**
 * The form's only way out: no handler's result is read here, so a change shows only once the page
 * passes new props. The three plain text fields and the phone number share onText, told apart by
 * the field name, while the country has its own callback.
 */
export interface ClaimCsOnlineFormActions {
  readonly onText: (field: ClaimCsTextField, text: string) => void;
  readonly onCountryChosen: (country: CountryCode) => void;
  /**
   * Carries no new value, so the page has to flip its own privacyAgreed. The checkbox is
   * controlled by that flag and stays as it was until the flag changes.
   */
  readonly onTogglePrivacy: () => void;
  readonly onPick: (side: ClaimCsPhotoSide) => void;
  readonly onRemove: (side: ClaimCsPhotoSide) => void;
  /**
   * Runs on a press whatever the fields hold, since the button is not tied to phoneValid, the name
   * or the consent. Errors appear when the page answers with submitAttempted set.
   */
  readonly onSubmit: () => void;
}

export interface ClaimCsOnlineFormProps {
  /**
   * Source of every controlled input: a typed character that the page does not write back into
   * values disappears from the field again.
   */
  readonly state: ClaimCsHelpState;
  /**
   * Has to be worked out from the same phone and country that state holds. The error below follows
   * this flag alone, so a stale value would leave a wrong message on screen or hide a due one.
   */
  readonly phoneValid: boolean;
  /**
   * Passed straight on to the contact phone field; it plays no part in the phone error worked out
   * here.
   */
  readonly accountPhone: boolean;
  readonly actions: ClaimCsOnlineFormActions;
}

/**
 * The number is hidden from assistive technology, which gets the heading text alone. Numbers are
 * written by hand, 1 for the intro and 2 to 5 for the cards, so a section added in between means
 * renumbering those after it.
 */
function NumberBadge({
  number,
  highlight = false,
}: {
  readonly number: string;
  readonly highlight?: boolean;
}) {
  return (
    <span className={`${styles.badge} ${highlight ? styles.badgeHighlight : ''}`} aria-hidden="true">
      {number}
    </span>
  );
}

/**
 * Names its section by the heading through aria-labelledby. The badge and the tag sit outside the
 * h2, so neither becomes part of that name.
 */
function SectionCard(props: {
  readonly number: string;
  readonly title: string;
  /**
   * Left out only when undefined: an empty string would still draw an empty tag.
   */
  readonly tag?: string;
  readonly highlight?: boolean;
  readonly children: ReactNode;
}) {
  // Several cards are on the page at once, so each needs an id of its own; a fixed one would tie
  // every section to the first heading.
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <div className={styles.sectionHeader}>
        <NumberBadge number={props.number} highlight={props.highlight} />
        <h2 className={styles.cardTitle} id={titleId}>
          {props.title}
        </h2>
        {props.tag !== undefined && <span className={styles.tag}>{props.tag}</span>}
      </div>
      {props.children}
    </section>
  );
}

/**
 * Ties a label, a control and an error together without knowing the control. The ids are made here
 * and handed to the children function, which must put them on what it renders: the plain inputs
 * take inputId, which the label's htmlFor points to, while the phone field is given labelId.
 */
function FormField(props: {
  readonly label: string;
  readonly required: boolean;
  /**
   * Null means no error. The test is against null, not emptiness, so an empty string would still
   * render the error paragraph and hand out its id.
   */
  readonly error: string | null;
  /**
   * errorId is undefined while there is no error, which drops aria-describedby from the input
   * instead of leaving it pointing at a paragraph that is not rendered.
   */
  readonly children: (ids: { labelId: string; inputId: string; errorId: string | undefined }) => ReactNode;
}) {
  const labelId = useId();
  const inputId = useId();
  // Made on every render, even without an error, because hooks may not be called conditionally;
  // whether the id is handed out is decided further down.
  const errorId = useId();
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} id={labelId} htmlFor={inputId}>
        {props.label}
        {props.required && (
          <span className={styles.required} aria-hidden="true">
            {' *'}
          </span>
        )}
      </label>
      {props.children({ labelId, inputId, errorId: props.error === null ? undefined : errorId })}
      {props.error !== null && (
        <p className={styles.error} id={errorId}>
          {props.error}
        </p>
      )}
    </div>
  );
}

export function ClaimCsOnlineForm({ state, phoneValid, accountPhone, actions }: ClaimCsOnlineFormProps) {
  const t = useL10n();
  // Both photo slots share these texts, so a slot is told apart by its caption and placeholder.
  const photoTexts = { uploading: t.claimCsPhotoUploading, remove: t.claimCsRemovePhoto };
  const photoNoPreview = <ImageIcon size={32} />;
  // The consent sentence is a paragraph, not a label element, so the checkbox takes its accessible
  // name from it through this id.
  const consentId = useId();
  // Links the remark box to its counter as a description. The textarea sets no maxLength, so this
  // form does not cut the text at claimRemarkLimit; the counter shows whatever length
  // values.remark has.
  const counterId = useId();
  const { values, photos } = state;
  // Worked out afresh on each render, so the message goes as soon as the page stores a real
  // character. A name of three spaces trims to '' and counts as missing, but the trimming serves
  // this test only: the input still shows the spaces. Before the first submit the result is null
  // even for an empty name.
  const nameError = state.submitAttempted && values.name.trim() === '' ? t.claimCsNoName : null;
  // Waits for submitAttempted like the name error, so a half-typed number is not marked wrong
  // before the first submit. Afterwards it follows phoneValid live and also sets the field's
  // invalid flag.
  const phoneError = state.submitAttempted && !phoneValid ? t.claimCsBadPhone : null;
  return (
    <div className={styles.scroll} data-testid="claim-cs-online-form">
      <div className={styles.intro}>
        <NumberBadge number="1" />
        <div>
          <h2 className={styles.cardTitle}>{t.claimCsIntroTitle}</h2>
          <p>{t.claimCsIntroText}</p>
        </div>
      </div>

      <SectionCard number="2" title={t.claimCsBasicTitle}>
        <FormField label={t.claimCsNameLabel} required error={nameError}>
          {({ inputId, errorId }) => (
            <input
              id={inputId}
              className={styles.input}
              placeholder={t.claimCsNameHint}
              value={values.name}
              autoComplete="name"
              aria-required="true"
              aria-invalid={nameError !== null || undefined}
              aria-describedby={errorId}
              onChange={(event) => actions.onText('name', event.target.value)}
            />
          )}
        </FormField>
        <FormField label={t.claimCsPhoneLabel} required error={phoneError}>
          {({ labelId, errorId }) => (
            <ClaimContactPhoneField
              phone={values.phone}
              onPhoneChanged={(text) => actions.onText('phone', text)}
              country={state.country}
              onCountryChosen={actions.onCountryChosen}
              accountPhone={accountPhone}
              labelId={labelId}
              errorId={errorId}
              invalid={phoneError !== null}
            />
          )}
        </FormField>
        <FormField label={t.claimCsOldNoLabel} required={false} error={null}>
          {({ inputId }) => (
            <input
              id={inputId}
              className={styles.input}
              placeholder={t.claimCsOldNoHint}
              value={values.oldMemberNo}
              autoComplete="off"
              onChange={(event) => actions.onText('oldMemberNo', event.target.value)}
            />
          )}
        </FormField>
      </SectionCard>

      <SectionCard number="3" title={t.claimCsPhotosTitle} tag={t.claimCsPhotosTag} highlight>
        <p className={styles.muted}>{t.claimCsPhotosText}</p>
        <div className={styles.photos}>
          <div className={styles.photoRow}>
            <PhotoUploadSlot
              shape="wide"
              slot={photos.front.slot}
              icon={<CameraIcon size={28} />}
              noPreviewIcon={photoNoPreview}
              texts={photoTexts}
              placeholder={t.claimCsFrontPlaceholder}
              caption={t.claimCsFrontCaption}
              required
              onPick={() => actions.onPick('front')}
              onRemove={() => actions.onRemove('front')}
              uploading={photos.front.uploading}
              progress={photos.front.progress}
            />
            <PhotoUploadSlot
              shape="wide"
              slot={photos.back.slot}
              icon={<PlusIcon size={28} />}
              noPreviewIcon={photoNoPreview}
              texts={photoTexts}
              placeholder={t.claimCsBackPlaceholder}
              caption={t.claimCsBackCaption}
              required={false}
              onPick={() => actions.onPick('back')}
              onRemove={() => actions.onRemove('back')}
              uploading={photos.back.uploading}
              progress={photos.back.progress}
            />
          </div>
        </div>
      </SectionCard>

      <SectionCard number="4" title={t.claimCsRemarkTitle}>
        <FormField label={t.claimCsRemarkTitle} required={false} error={null}>
          {({ inputId }) => (
            <textarea
              id={inputId}
              className={styles.textarea}
              rows={4}
              placeholder={t.claimCsRemarkHint}
              value={values.remark}
              aria-describedby={counterId}
              onChange={(event) => actions.onText('remark', event.target.value)}
            />
          )}
        </FormField>
        <p className={styles.counter} id={counterId}>
          {`${graphemeCount(values.remark)}/${claimRemarkLimit}`}
        </p>
      </SectionCard>

      <SectionCard number="5" title={t.claimCsPrivacyTitle}>
        <div className={styles.privacy}>
          <span className={styles.checkWrap}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={state.privacyAgreed}
              aria-labelledby={consentId}
              onChange={actions.onTogglePrivacy}
            />
            {state.privacyAgreed && <CheckIcon size={14} className={styles.checkMark} />}
          </span>
          <p className={styles.consent} id={consentId}>
            {t.claimCsConsent}
          </p>
        </div>
        <p className={styles.muted}>{t.claimCsRetention}</p>
      </SectionCard>

      <AppPrimaryButton
        label={t.claimCsSubmit}
        loading={state.submitting}
        maxWidth={null}
        onPressed={actions.onSubmit}
      />
      <p className={styles.footnote}>{t.claimCsFootnote}</p>
    </div>
  );
}
