// The account's recent sign-ins, in the server's order, with the current device marked.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import {
  deviceLabel,
  isTabletRecord,
  type LoginRecord,
} from '@/features/account-security/domain/account-security';
import {
  loginRecordsProvider,
  reloadLoginRecords,
} from '@/features/account-security/domain/account-security-providers';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { LocationPinIcon } from '@/shared/widgets/app-icons/location-pin-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { LineIcon } from '@/shared/widgets/icon';
import pageStyles from './account-security-pages.module.css';
import styles from './widgets/account-security.module.css';
import { AccountSecurityBanner, PhoneIcon } from './widgets/account-security-views';

/**
 * Drawn as a body spanning x 4 to 20 and y 2 to 22, with a short stroke at y 18 from x 11 to 13,
 * so both are centred on x 12.
 */
function TabletIcon() {
  return (
    <LineIcon size={20}>
      <rect x="4" y="2" width="16" height="20" rx="2" />
      <path d="M11 18h2" />
    </LineIcon>
  );
}

/**
 * Shows what the record has and leaves out the rest: time, address and place are each drawn only
 * when not null, and the time and address row disappears when both are. The tests are against
 * null, so an empty string would still draw its icon or label. The device kind is also exposed as
 * data-device, because the icons themselves carry no text to tell them apart by.
 */
function RecordCard({ record }: { readonly record: LoginRecord }) {
  const l10n = useL10n();
  // Can be empty when the record does not name its device. The title then shows a dash, so the row
  // keeps a visible title beside the current-device pill.
  const label = deviceLabel(record);
  return (
    <li
      className={`${pageStyles.recordCard} ${record.isCurrent ? pageStyles.recordCurrent : ''}`}
      data-testid="login-record"
    >
      <span
        className={`${pageStyles.recordIcon} ${record.isCurrent ? pageStyles.recordIconCurrent : ''}`}
        data-device={isTabletRecord(record) ? 'tablet' : 'phone'}
      >
        {isTabletRecord(record) ? <TabletIcon /> : <PhoneIcon size={20} />}
      </span>
      <div className={pageStyles.recordText}>
        <div className={pageStyles.recordTitleRow}>
          <span className={pageStyles.recordTitle}>{label === '' ? '—' : label}</span>
          {record.isCurrent && <span className={pageStyles.pill}>{l10n.acctSecThisDevice}</span>}
        </div>
        {(record.loginTime !== null || record.loginIp !== null) && (
          <div className={pageStyles.recordMeta} data-testid="login-record-meta">
            {record.loginTime !== null && (
              <span className={pageStyles.metaItem} data-testid="login-record-time-unit">
                <ClockIcon size="1em" />
                {record.loginTime}
              </span>
            )}
            {record.loginIp !== null && (
              <span className={pageStyles.tabular} data-testid="login-record-ip-unit">
                {l10n.acctSecRecordIp(record.loginIp)}
              </span>
            )}
          </div>
        )}
        {record.loginLocation !== null && (
          <div className={`${pageStyles.recordMeta} ${pageStyles.recordPlace}`}>
            <LocationPinIcon size="1em" style={{ flex: 'none' }} />
            <span className={pageStyles.placeText}>{record.loginLocation}</span>
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * Draws whichever state the records provider is in, and since it watches that provider it redraws
 * when the state changes. The title, back button and scroll area are outside the switch, so they
 * stay in place while the records load, fail or arrive.
 */
export function LoginRecordsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const records = useWatch(loginRecordsProvider);
  return (
    <AppPageScaffold
      title={l10n.acctSecRecordsTitle}
      onBack={() => router.pop()}
      showDivider={false}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="login-records-page"
    >
      {records.when({
        // The spinner has no text, so the page title serves as its accessible name.
        loading: () => (
          <div className={pageStyles.spinner} role="progressbar" aria-label={l10n.acctSecRecordsTitle} />
        ),
        // The reload goes through the container to the provider and returns nothing to this page;
        // the new state arrives through the watch above. The button is offered on failure only,
        // not for an empty list.
        error: (error) => (
          <EmptyState
            message={ErrorMapper.messageFor(l10n, error)}
            action={
              <AppOutlineButton
                label={l10n.acctSecRecordsReload}
                onPressed={() => reloadLoginRecords(container)}
              />
            }
          />
        ),
        // An empty list gets a message alone, without the notice banner or the footer. Otherwise
        // records are drawn in the order given, with no sorting here, and the footer takes the
        // number drawn: three records pass 3. Index keys are harmless as long as RecordCard holds
        // no state; a card that did would keep it by position when the list is replaced.
        data: (list) =>
          list.length === 0 ? (
            <EmptyState message={l10n.acctSecRecordsEmpty} />
          ) : (
            <div className={styles.body}>
              <AccountSecurityBanner text={l10n.acctSecRecordsNotice} />
              <ul className={pageStyles.recordList}>
                {list.map((record, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id; the list is replaced whole
                  <RecordCard key={index} record={record} />
                ))}
              </ul>
              <p className={`${styles.muted} ${styles.centered}`}>{l10n.acctSecRecordsFooter(list.length)}</p>
            </div>
          ),
      })}
    </AppPageScaffold>
  );
}
