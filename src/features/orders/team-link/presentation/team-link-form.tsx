// The link request form: the other order's number, its representative's name and phone, with the
// dial code picked from a fold-out list.

import { useId } from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { ChevronUpIcon } from '@/shared/widgets/app-icons/chevron-up-icon';
import styles from './team-link.module.css';

/** The dial codes offered, in picker order. */
export const teamLinkCountryCodes: readonly CountryCode[] = [
  CountryCode.hk,
  CountryCode.cn,
  CountryCode.us,
  CountryCode.gb,
  CountryCode.jp,
  CountryCode.sg,
  CountryCode.au,
  CountryCode.kr,
];

/** The name of an offered region; "" for any other. */
export function teamLinkCountryName(l10n: AppLocalizations, code: CountryCode): string {
  // Regions are matched by their code string, not by object identity, so another CountryCode
  // instance with the same code still gets its label. The label is looked up only after that
  // match.
  return teamLinkCountryCodes.some((c) => c.code === code.code) ? code.label(l10n) : '';
}

/**
 * Draws nothing for a region without a flag asset, so the button and the rows then show text
 * alone. The alt text goes through teamLinkCountryName, so it is "" for a region outside the
 * offered list, and a screen reader then skips the image as decoration.
 */
function Flag({ code }: { readonly code: CountryCode }) {
  const l10n = useL10n();
  const src = code.flagAsset;
  return src === undefined ? null : (
    <img className={styles.flag} src={src} alt={teamLinkCountryName(l10n, code)} />
  );
}

/**
 * What the user has typed, unchecked and untrimmed. The dial code is not part of it: the chosen
 * region travels separately as `country`.
 */
export interface TeamLinkFormValues {
  readonly orderNo: string;
  readonly name: string;
  readonly phone: string;
}

/**
 * Keeps no state of its own: the texts, the chosen region and whether the list is open all come in
 * as props, and each event goes out through a callback.
 */
export function TeamLinkForm({
  values,
  onChange,
  country,
  onCountry,
  pickerOpen,
  onTogglePicker,
}: {
  readonly values: TeamLinkFormValues;
  /**
   * Receives a whole new object, a copy of the current values with one field replaced. The owner
   * has to pass it back as `values`, or React puts the old text back into the input.
   */
  readonly onChange: (values: TeamLinkFormValues) => void;
  readonly country: CountryCode;
  /**
   * Reports the picked region and nothing more. The list stays open until the owner changes
   * `pickerOpen`, since a pick does not call onTogglePicker.
   */
  readonly onCountry: (code: CountryCode) => void;
  readonly pickerOpen: boolean;
  readonly onTogglePicker: () => void;
}) {
  const l10n = useL10n();
  // Unique to each mounted form, so two forms on one page do not share the ids that tie the phone
  // label to its input and the button to its list.
  const id = useId();
  // An element with this id exists only while the list is open, which is why the button drops
  // aria-controls when it is closed.
  const pickerId = `${id}-codes`;
  return (
    <div className={styles.form}>
      <label className={styles.field}>
        {l10n.teamLinkOrderNoLabel}
        <input
          className={styles.input}
          value={values.orderNo}
          placeholder={l10n.teamLinkOrderNoHint}
          autoComplete="off"
          onChange={(e) => onChange({ ...values, orderNo: e.target.value })}
        />
      </label>
      <label className={styles.field}>
        {l10n.teamLinkNameLabel}
        <input
          className={styles.input}
          value={values.name}
          placeholder={l10n.teamLinkNameHint}
          autoComplete="off"
          onChange={(e) => onChange({ ...values, name: e.target.value })}
        />
      </label>
      <div className={styles.field}>
        <label htmlFor={`${id}-phone`}>{l10n.teamLinkPhoneLabel}</label>
        <div className={styles.phoneRow}>
          <button
            type="button"
            className={styles.codeButton}
            aria-label={`${l10n.teamLinkCountryCode} ${country.dialCode}`}
            aria-expanded={pickerOpen}
            aria-controls={pickerOpen ? pickerId : undefined}
            onClick={onTogglePicker}
          >
            <Flag code={country} />
            <span>{country.dialCode}</span>
            {pickerOpen ? <ChevronUpIcon size="1em" /> : <ChevronDownIcon size="1em" />}
          </button>
          <input
            id={`${id}-phone`}
            className={styles.input}
            type="tel"
            inputMode="tel"
            autoComplete="off"
            value={values.phone}
            placeholder={l10n.teamLinkPhoneHint}
            onChange={(e) => onChange({ ...values, phone: e.target.value })}
          />
        </div>
      </div>
      {pickerOpen && (
        <div className={styles.picker} id={pickerId}>
          {teamLinkCountryCodes.map((c) => {
            const selected = c.code === country.code;
            return (
              <button
                key={c.code}
                type="button"
                aria-pressed={selected}
                className={`${styles.codeRow} ${selected ? styles.codeRowSelected : ''}`}
                onClick={() => onCountry(c)}
              >
                <Flag code={c} />
                <span className={styles.codeName}>{teamLinkCountryName(l10n, c)}</span>
                <span>{c.dialCode}</span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
