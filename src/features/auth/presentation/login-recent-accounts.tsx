// The recent accounts at the head of the password form: a folded card; a row signs in quickly.

import { useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import type { RecentLoginAccount } from '../domain/recent-login-account';
import styles from './login-page.module.css';
import { relativeLoginLabel } from './login-page-helpers';
import { BoltIcon, ExpandIcon, PhoneIcon } from './widgets/auth-icons';

/**
 * The card holds no account data of its own: the caller supplies the list and carries out the
 * sign-in, and the component keeps only whether the card is open.
 */
export interface LoginRecentAccountsProps {
  /**
   * Rows appear in the order given; nothing here sorts, filters or removes duplicates.
   */
  readonly accounts: readonly RecentLoginAccount[];
  /**
   * Gets the same object that stands in `accounts`. Its result is not awaited, so a caller that
   * starts asynchronous work must handle its failure itself.
   */
  readonly onQuickLogin: (account: RecentLoginAccount) => void;
  /** The time the labels are counted from. */
  readonly now?: () => Date;
}

export function LoginRecentAccounts({
  accounts,
  onQuickLogin,
  now = () => new Date(),
}: LoginRecentAccountsProps) {
  // Both hooks run before the empty-list return below. React needs the same hooks on each render,
  // so returning first would break once an empty list gets its first account.
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  if (accounts.length === 0) return null;
  // One clock reading serves all rows of a render, so their labels are counted from the same
  // moment. No timer runs here: a label moves on only when the component renders again.
  const at = now();
  // The rows are built only while the card is open. Each key joins the masked phone with the login
  // time, since different numbers can look alike once masked; `toISOString` throws on an invalid
  // date, so `lastLoginAt` must be a valid one.
  return (
    <section className={styles.recentCard} data-testid="recent-login-accounts">
      <button
        type="button"
        className={styles.recentHead}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.recentBadge}>
          <BoltIcon size={18} />
        </span>
        <span className={styles.recentTexts}>
          <span className={styles.recentTitle}>{l10n.loginRecentTitle}</span>
          <span className={styles.recentSubtitle}>{l10n.loginRecentSubtitle}</span>
        </span>
        <ExpandIcon open={open} size={18} />
      </button>
      {open && (
        <ul className={styles.recentList}>
          {accounts.map((account, index) => (
            <li key={`${account.maskedPhone}-${account.lastLoginAt.toISOString()}`}>
              <button
                type="button"
                className={styles.recentRow}
                data-testid={`recent-login-account-${index}`}
                onClick={() => onQuickLogin(account)}
              >
                <PhoneIcon size={18} />
                <span className={styles.recentTexts}>
                  <span className={styles.recentTitle}>{account.maskedPhone}</span>
                  <span className={styles.recentSubtitle}>
                    {relativeLoginLabel(l10n, account.lastLoginAt, at)}
                  </span>
                </span>
                <ChevronRightIcon size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
