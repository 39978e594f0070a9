// The claim's first step's own fields: the list of matched old accounts to choose from, and a labelled
// text field with its error under it.

import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import type { ClaimMemberCandidate } from '../../domain/claim-models';
import styles from '../claim.module.css';
import { ClaimCandidateExpiry } from './claim-candidate-expiry';
import { ClaimCandidateSummary } from './claim-profile-card';

export function CandidateSelectList({
  candidates,
  selectedIndex,
  onSelected,
}: {
  readonly candidates: readonly ClaimMemberCandidate[];
  readonly selectedIndex: number | null;
  readonly onSelected: (index: number) => void;
}) {
  const l10n = useL10n();
  return (
    <section className={styles.rows} aria-label={l10n.claimListHeading}>
      <p className={styles.sectionTitle}>{l10n.claimListHeading}</p>
      {candidates.map((candidate, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            // The list is the server's and never reorders while shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: candidates may share a masked name
            key={i}
            type="button"
            className={`${styles.row} ${selected ? styles.rowSelected : ''}`}
            aria-pressed={selected}
            onClick={() => onSelected(i)}
          >
            <ClaimCandidateSummary
              candidate={candidate}
              trailing={selected ? <CheckIcon size={20} color="var(--color-primary)" /> : undefined}
            />
            <ClaimCandidateExpiry candidate={candidate} />
          </button>
        );
      })}
    </section>
  );
}

export function LabeledInput(props: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly id: string;
  /** What is wrong with the field, shown under it. */
  readonly error?: string | null;
}) {
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={props.id}>
        {props.label}
      </label>
      <input
        id={props.id}
        className={styles.input}
        type="text"
        placeholder={props.hint}
        value={props.value}
        {...fieldErrorProps(props.id, props.error)}
        onChange={(e) => props.onChange(e.target.value)}
      />
      <FieldErrorMessage fieldId={props.id} message={props.error} />
    </div>
  );
}
