// A card that checks a password live against the rules of a good password. It informs only: the
// policy is `isAcceptable`.

import type { LoginTexts } from '@/l10n/texts/login-texts';
import { useL10n } from '@/l10n/use-l10n';
import styles from './auth-fields.module.css';
import { checkPasswordRules, type PasswordRuleCheck } from './password-policy';

/**
 * Keyed by the rule ids, so an id added to PasswordRuleCheck fails the type check until it has a
 * text here. The entries are functions because the language is known only at render.
 */
const ruleTexts: Readonly<Record<PasswordRuleCheck['id'], (t: LoginTexts) => string>> = {
  minLength: (t) => t.passwordRuleMinLength,
  lengthRange: (t) => t.passwordRuleLengthRange,
  letter: (t) => t.passwordRuleLetter,
  number: (t) => t.passwordRuleNumber,
  uppercase: (t) => t.passwordRuleUppercase,
  notCurrent: (t) => t.passwordRuleNotCurrent,
};

/** The mark and colour of a rule: met, unmet advice, or an unmet requirement. */
export function ruleMark(rule: PasswordRuleCheck): { mark: string; color: string } {
  // Being met is tested first, so the kind matters only for unmet rules. With ABC123 the 8 to 20
  // length rule is unmet advice and gives ○, while an empty password gives ✗ for the required
  // letter.
  if (rule.met) return { mark: '✓', color: 'var(--color-primary)' };
  if (rule.kind === 'advisory') return { mark: '○', color: 'var(--color-on-surface-variant)' };
  return { mark: '✗', color: 'var(--color-danger)' };
}

function RuleItem({ rule }: { readonly rule: PasswordRuleCheck }) {
  const l10n = useL10n();
  // The mark is also put in a data attribute, which lets tests read the outcome without depending
  // on the layout or language.
  const { mark, color } = ruleMark(rule);
  return (
    <li className={styles.rule} style={{ color }} data-testid={`password-rule-${rule.id}`} data-mark={mark}>
      <span className={styles.ruleMark} aria-hidden="true">
        {mark}
      </span>
      <span>{ruleTexts[rule.id](l10n)}</span>
    </li>
  );
}

export function PasswordRulesCard({ password }: { readonly password: string }) {
  const l10n = useL10n();
  const rules = checkPasswordRules(password);
  // The final rule gets a list of its own below the others. This goes by position, so reordering
  // checkPasswordRules changes which rule stands apart. The check on it before rendering covers an
  // empty array, for which the index yields undefined.
  const last = rules[rules.length - 1];
  return (
    <section className={styles.rulesCard} data-testid="password-rules-card">
      <h2 className={styles.rulesTitle}>{l10n.passwordRulesTitle}</h2>
      <ul className={styles.rulesWrap}>
        {rules.slice(0, -1).map((rule) => (
          <RuleItem key={rule.id} rule={rule} />
        ))}
      </ul>
      {last && (
        <ul className={styles.rulesWrap}>
          <RuleItem rule={last} />
        </ul>
      )}
    </section>
  );
}
