// The contact phone of the assisted claim: the dial code, which folds its country list open or shut,
// and the number as typed. The page keeps the country and the number; only the list's open state is
// the field's own.

import { useId, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import type { CountryCode } from '@/shared/models/country-code';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { contactCountryOptions } from '../../domain/claim-cs-form';
import styles from './claim-cs-help.module.css';
import { CheckCircleIcon } from './claim-cs-icons';

export interface ClaimContactPhoneFieldProps {
  readonly phone: string;
  readonly onPhoneChanged: (text: string) => void;
  readonly country: CountryCode;
  readonly onCountryChosen: (country: CountryCode) => void;
  /** The typed phone is the member's own. */
  readonly accountPhone: boolean;
  /** The field's label element, which names the number input. */
  readonly labelId: string;
  readonly errorId?: string;
  readonly invalid: boolean;
}

/** The flag, a blank and the dial code; a code without a flag shows alone. */
const optionText = (country: CountryCode): string => `${country.flag} ${country.dialCode}`.trim();

export function ClaimContactPhoneField(props: ClaimContactPhoneFieldProps) {
  const t = useL10n();
  const { phone, onPhoneChanged, country, onCountryChosen, accountPhone, labelId, errorId, invalid } = props;
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <>
      <div className={styles.phoneBox}>
        <button
          type="button"
          className={styles.dialCode}
          data-testid="claim-contact-code"
          aria-label={`${t.claimCsDialCodeLabel} ${country.dialCode}`}
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          onClick={() => setOpen((o) => !o)}
        >
          <span aria-hidden="true">{country.dialCode}</span>
          <ChevronDownIcon size={16} />
        </button>
        <input
          className={styles.phoneInput}
          data-testid="claim-contact-phone"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={t.claimCsPhoneHint}
          value={phone}
          aria-labelledby={labelId}
          aria-required="true"
          aria-invalid={invalid || undefined}
          aria-describedby={errorId}
          onChange={(event) => onPhoneChanged(event.target.value)}
        />
      </div>
      {accountPhone && (
        <span className={styles.verified}>
          <CheckCircleIcon size={14} />
          {t.claimCsVerified}
        </span>
      )}
      {open && (
        <ul className={styles.options} id={listId} aria-label={t.claimCsDialCodeLabel}>
          {contactCountryOptions(country).map((option) => (
            <li key={`${option.code}${option.dialCode}`}>
              <button
                type="button"
                className={styles.option}
                data-testid={`claim-contact-option-${option.dialCode.slice(1)}`}
                aria-pressed={option.dialCode === country.dialCode}
                onClick={() => {
                  onCountryChosen(option);
                  setOpen(false);
                }}
              >
                {optionText(option)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
