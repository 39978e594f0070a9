// The checkout notice and the pay channel rows.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { OrderFlowCard } from '@/shared/widgets/order-flow/order-flow-card';
import type { BalancePaymentPayOption } from '../../domain/balance-payment-models';
import styles from '../balance-payment.module.css';
import { ExternalLinkIcon } from '../balance-payment-icons';

export function AirwallexBadge() {
  const l10n = useL10n();
  return (
    <div className={styles.badge}>
      <ExternalLinkIcon size={18} />
      <div>
        <p className={styles.bold}>{l10n.balanceAirwallexTitle}</p>
        <p className={styles.muted}>{l10n.balanceAirwallexBody}</p>
      </div>
    </div>
  );
}

/**
 * Codes are matched exactly and in lower case, so 'visa' gets the card texts but 'VISA' falls
 * through to the default.
 */
export function payChannelTexts(l10n: AppLocalizations, code: string): { label: string; subtitle: string } {
  switch (code) {
    case 'credit':
    case 'visa':
      return { label: l10n.balanceChannelCardLabel, subtitle: l10n.balanceChannelCardSubtitle };
    case 'alipayhk':
      return { label: l10n.balanceChannelAlipayLabel, subtitle: l10n.balanceChannelAlipaySubtitle };
    case 'googlepay':
      return { label: l10n.balanceChannelGooglePayLabel, subtitle: l10n.balanceChannelSecure };
    // A channel without texts of its own stays selectable and shows its raw code as the label, for
    // example 'fps' with the general secure subtitle.
    default:
      return { label: code, subtitle: l10n.balanceChannelSecure };
  }
}

export interface PayMethodsProps {
  readonly options: readonly BalancePaymentPayOption[];
  /**
   * Compared with each option's code. A value that matches none leaves every radio unchecked and
   * shows no check mark.
   */
  readonly selected: string;
  /**
   * Disables all the radios at once but leaves the current choice marked.
   */
  readonly locked: boolean;
  readonly onSelect: (code: string) => void;
}

/**
 * The choice is controlled from outside: a click only calls onSelect, and the mark moves once the
 * parent passes the new code back. Codes double as row keys, so the options must not repeat one.
 * An empty list still draws the card with its title.
 */
export function PayMethods({ options, selected, locked, onSelect }: PayMethodsProps) {
  const l10n = useL10n();
  return (
    <OrderFlowCard padding={{ top: 12, right: 16, bottom: 4, left: 16 }} testId="pay-online-methods">
      <div className={styles.kv}>
        <h2 className={styles.cardTitle}>{l10n.balancePayModeTitle}</h2>
        <span className={styles.muted}>{l10n.balancePayModeVia}</span>
      </div>
      <fieldset className={styles.fieldset}>
        <legend className={styles.srOnly}>{l10n.balancePayModeTitle}</legend>
        {options.map((option) => {
          // One comparison drives both the radio state and the check icon, so the two cannot
          // disagree. The credit pill depends on the option's own flag and not on the selection.
          const on = option.code === selected;
          const texts = payChannelTexts(l10n, option.code);
          return (
            <label key={option.code} className={styles.methodRow}>
              <input
                type="radio"
                name="pay-online-channel"
                className={styles.radioInput}
                checked={on}
                disabled={locked}
                onChange={() => onSelect(option.code)}
              />
              <span className={styles.methodText}>
                <span className={styles.bold}>{texts.label}</span>
                <span className={styles.muted}>{texts.subtitle}</span>
              </span>
              {option.isCredit && <span className={styles.pill}>{l10n.balanceMostUsed}</span>}
              {on && <CheckIcon size={18} color="var(--color-primary)" />}
            </label>
          );
        })}
      </fieldset>
    </OrderFlowCard>
  );
}
