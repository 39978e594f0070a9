// The account-security hub: the banner, one card with the five entries, and the hotline.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { LineIcon } from '@/shared/widgets/icon';
import pageStyles from './account-security-pages.module.css';
import styles from './widgets/account-security.module.css';
import { LockIcon, MailIcon, PhoneIcon } from './widgets/account-security-views';

/**
 * One entry of the card. The title and subtitle are functions of the localizations because the
 * entries are built once, when the module loads and no language is at hand; the page calls them on
 * each render, so a change of language reaches the rows without rebuilding them.
 */
interface SecurityRow {
  readonly icon: ReactNode;
  readonly title: (t: AppLocalizations) => string;
  readonly subtitle: (t: AppLocalizations) => string;
  /**
   * Serves both as the route pushed on press and as the React key of the list item, so two rows
   * cannot share a path.
   */
  readonly path: string;
  /**
   * Left out for an ordinary row, which then gets an empty string in place of the danger class.
   */
  readonly danger?: boolean;
}

function ClockIcon() {
  return (
    <LineIcon size={20}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

function ShieldCrossIcon() {
  return (
    <LineIcon size={20}>
      <path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6l-8-3z" />
      <path d="m9.5 9.5 5 5M14.5 9.5l-5 5" />
    </LineIcon>
  );
}

/**
 * The array order is the order on screen. A new entry needs nothing but an object here, as the
 * page renders whatever the list holds.
 */
const rows: readonly SecurityRow[] = [
  {
    icon: <LockIcon size={20} />,
    title: (t) => t.acctSecPasswordTitle,
    subtitle: (t) => t.acctSecPasswordSubtitle,
    path: '/change-password',
  },
  {
    icon: <PhoneIcon size={20} />,
    title: (t) => t.acctSecPhoneTitle,
    subtitle: (t) => t.acctSecPhoneSubtitle,
    path: '/change-phone',
  },
  {
    icon: <MailIcon size={20} />,
    title: (t) => t.acctSecEmailTitle,
    subtitle: (t) => t.acctSecEmailSubtitle,
    path: '/change-email',
  },
  {
    icon: <ClockIcon />,
    title: (t) => t.acctSecRecordsTitle,
    subtitle: (t) => t.acctSecRecordsSubtitle,
    path: '/login-records',
  },
  {
    icon: <ShieldCrossIcon />,
    title: (t) => t.acctSecDeleteTitle,
    subtitle: (t) => t.acctSecDeleteSubtitle,
    path: '/delete-account',
    danger: true,
  },
];

/**
 * Watches the contact here and not in the page, so the arrival of the number re-renders this
 * button alone and the rows never wait for it.
 */
function HotlineFooter() {
  const l10n = useL10n();
  // The optional chaining gives undefined as long as the provider holds no value, so a load still
  // running or without a result looks the same as a missing number.
  const hotline = useWatch(customerServiceContactProvider).value?.hotline;
  // Hides the whole button, label included, when there is nothing to dial. The test also narrows
  // the constant to a non-empty string for the press handler below, and it has to stay after both
  // hooks so that their order is the same on every render.
  if (hotline === undefined || hotline === null || hotline === '') return null;
  return (
    <button
      type="button"
      className={pageStyles.hotline}
      data-testid="account-security-hotline"
      onClick={() => void confirmAndDial(hotline)}
    >
      {l10n.acctSecHotline}
      {hotline}
    </button>
  );
}

/**
 * Turns the constant rows into buttons and pushes the path of the one pressed, which leaves this
 * page in the history for the way back.
 */
export function AccountSecurityPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <AppPageScaffold
      title={l10n.acctSecTitle}
      onBack={() => router.pop()}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="account-security-page"
    >
      <div className={styles.body}>
        <div className={pageStyles.hubBanner}>
          <LockIcon size={28} />
          <div>
            <h2 className={pageStyles.hubBannerTitle}>{l10n.acctSecTitle}</h2>
            <p className={pageStyles.hubBannerLevel}>{l10n.acctSecLevel}</p>
          </div>
        </div>
        <ul className={pageStyles.card}>
          {rows.map((row) => (
            <li key={row.path}>
              <button
                type="button"
                className={`${pageStyles.row} ${row.danger ? pageStyles.rowDanger : ''}`}
                onClick={() => void router.push(row.path)}
              >
                <span className={pageStyles.rowIcon}>{row.icon}</span>
                <span className={pageStyles.rowText}>
                  <span className={pageStyles.rowTitle}>{row.title(l10n)}</span>
                  <span className={pageStyles.rowSubtitle}>{row.subtitle(l10n)}</span>
                </span>
                <ChevronRightIcon size={18} />
              </button>
            </li>
          ))}
        </ul>
        <HotlineFooter />
      </div>
    </AppPageScaffold>
  );
}
